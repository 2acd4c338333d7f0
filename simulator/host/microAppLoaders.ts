import microAppFolders from '../../config/microApps.json';

/** Loads a micro-app's code, which registers the micro-app with the runtime as it runs. */
export type MicroAppLoader = () => Promise<unknown>;

/**
 * The feature micro-apps the host can run, by micro-app key: the same list the native bundles
 * are built from. Each entry is a dynamic import the bundler splits into a chunk per micro-app,
 * so its code arrives only when the host runs it, as the native host loads one bundle per
 * micro-app.
 */
export const microAppLoaders: Readonly<Record<string, MicroAppLoader>> = Object.fromEntries(
  Object.entries(microAppFolders).map(([key, folder]) => [
    key,
    () => import(`../../src/${folder}/bundleEntry.ts`),
  ]),
);
