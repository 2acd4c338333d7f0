/**
 * Codes statistics dimensions 1 to 7; Advertiser exists only in cdp_project's version.
 */
export enum StatDimension {
  Project = 1,
  Promotion = 2,
  CdpMaterial = 3,
  ProjectSearchAd = 4,
  PromotionSearchAd = 5,
  CdpMaterialSearchAd = 6,
  SearchKeyWord = 7,
}
