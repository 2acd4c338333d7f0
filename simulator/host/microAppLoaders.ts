/** Loads a micro-app's code, which registers the micro-app with the runtime as it runs. */
export type MicroAppLoader = () => Promise<unknown>;

/**
 * The feature micro-apps the host can run, by micro-app key. Every entry is a dynamic import,
 * so the bundler makes one chunk per micro-app, and its code arrives only when the host runs
 * it, as the native host loads one bundle per micro-app.
 */
export const microAppLoaders: Readonly<Record<string, MicroAppLoader>> = {
  official_business: () => import('../../src/business/bundleEntry'),
  ad_about_us: () => import('../../src/about/bundleEntry'),
};
