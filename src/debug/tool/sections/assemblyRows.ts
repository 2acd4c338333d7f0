import type { AssembleInfo } from '../../../runtime/host';
import { factText } from '../panel/appInfoText';

/** One bundle as the assembly dialog lists it. */
export interface AssemblyRow {
  code: string;
  version: string;
  hash: string;
  apply_hash: string;
  /** Built against the common bundle that is installed. */
  isValid: boolean;
  /** "Library" for a bundle that came by hot update. */
  build_type: string;
  hasLoaded: boolean;
  status: boolean;
}

const COMMON_CODE = 'common';

/**
 * The common bundle first, then every micro-app bundle in the host's order, each checked
 * against the common bundle's hash; null when the host names no common bundle.
 */
export function buildAssemblyRows(info: AssembleInfo): AssemblyRow[] | null {
  const common = info[COMMON_CODE];
  if (!common) {
    return null;
  }
  const commonHash = factText(common.hash);
  const rows: AssemblyRow[] = [
    {
      code: COMMON_CODE,
      version: factText(common.bundle_version),
      hash: commonHash,
      apply_hash: '',
      isValid: true,
      build_type: factText(common.from),
      hasLoaded: common.hasLoaded === true,
      status: common.status === true,
    },
  ];
  for (const [code, bundle] of Object.entries(info)) {
    if (code === COMMON_CODE) {
      continue;
    }
    const applyHash = factText(bundle.apply_common_hash);
    rows.push({
      code,
      version: factText(bundle.bundle_version),
      hash: factText(bundle.hash),
      apply_hash: applyHash,
      // An absent hash never matches, not even an absent hash of the common bundle.
      isValid: applyHash !== '' && applyHash === commonHash,
      build_type: factText(bundle.from),
      hasLoaded: bundle.hasLoaded === true,
      status: bundle.status === true,
    });
  }
  return rows;
}
