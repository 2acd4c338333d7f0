import type { AssembleBundleRecord, AssembleInfo } from '../../src/runtime/host/types';

/** Key of the common micro-app, whose code is the common bundle the page starts with. */
export const COMMON_APP_KEY = 'solvane_app';
export const COMMON_BUNDLE_CODE = 'common';

const PACKAGED_VERSION = '1.0.0';
const HOT_UPDATE_VERSION = '1.0.1';
/** What the host answers as `from` for a bundle that came by hot update. */
export const HOT_UPDATE_SOURCE = 'Library';
const PACKAGED_SOURCE = 'Package';

export interface AssemblyState {
  /** Micro-apps of the loader table, in its order. */
  appKeys: readonly string[];
  /** Micro-apps whose code has been loaded. */
  loaded: ReadonlySet<string>;
  /** The micro-app in front. */
  activeApp: string;
  /** Micro-apps whose run reported new code. */
  updatedApps: readonly string[];
  /** The hot-update bundle of an older common bundle is still kept. */
  staleBundle: boolean;
}

function bundleHash(code: string, version: string): string {
  return `${code}@${version}`;
}

const commonHash = bundleHash(COMMON_BUNDLE_CODE, PACKAGED_VERSION);

/**
 * A bundle the host downloaded by hot update for the common bundle before this one, and never
 * runs: it shows the assembly check's mismatch, a hot update and a bundle not loaded, whatever
 * the developer has run so far.
 */
export const STALE_BUNDLE_CODE = 'ad_growth_tools';
const staleBundle: AssembleBundleRecord = {
  bundle_version: HOT_UPDATE_VERSION,
  hash: bundleHash(STALE_BUNDLE_CODE, HOT_UPDATE_VERSION),
  apply_common_hash: bundleHash(COMMON_BUNDLE_CODE, '0.9.0'),
  from: HOT_UPDATE_SOURCE,
  hasLoaded: false,
  status: false,
};

/** The host's record of the bundles that make up the running app. */
export function buildAssembleInfo(state: AssemblyState): AssembleInfo {
  const info: AssembleInfo = {
    [COMMON_BUNDLE_CODE]: {
      bundle_version: PACKAGED_VERSION,
      hash: commonHash,
      from: PACKAGED_SOURCE,
      hasLoaded: true,
      status: state.activeApp === COMMON_APP_KEY,
    },
  };
  for (const appKey of state.appKeys) {
    const updated = state.updatedApps.includes(appKey);
    const version = updated ? HOT_UPDATE_VERSION : PACKAGED_VERSION;
    const record: AssembleBundleRecord = {
      bundle_version: version,
      hash: bundleHash(appKey, version),
      apply_common_hash: commonHash,
      from: updated ? HOT_UPDATE_SOURCE : PACKAGED_SOURCE,
      hasLoaded: state.loaded.has(appKey),
      status: state.activeApp === appKey,
    };
    info[appKey] = record;
  }
  if (state.staleBundle) {
    info[STALE_BUNDLE_CODE] = { ...staleBundle };
  }
  return info;
}
