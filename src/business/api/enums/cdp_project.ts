// The same value set as the base namespace's.
export { DeliveryRange } from './base';

/**
 * universal is 4 here but UNIVERSAL is 2 in SmartInventoryType, so values cannot pass between
 * them.
 */
export enum InventoryCatalog {
  manual = 1,
  scene = 2,
  smart = 3,
  universal = 4,
  universal_smart = 5,
}

export enum SmartInventoryType {
  NORMAL = 0,
  SMART = 1,
  UNIVERSAL = 2,
  UNIVERSAL_ALL = 3,
  UNIVERSAL_KELVA = 4,
}

/**
 * Reaches 8, while the cdp_statistic enumeration of the same name stops at 7.
 */
export enum StatDimension {
  Project = 1,
  Promotion = 2,
  CdpMaterial = 3,
  ProjectSearchAd = 4,
  PromotionSearchAd = 5,
  CdpMaterialSearchAd = 6,
  SearchKeyword = 7,
  Advertiser = 8,
}

export enum UnionVideoType {
  REWARD = 1,
  ORIGIN = 2,
  SPLASH = 3,
}
