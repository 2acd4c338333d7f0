/**
 * Numeric codes for promotion data, kept as separate enums whose numbers overlap. The same word
 * can carry different numbers: open is 0 here and 1 in OperationType.
 */
export enum AdStatus {
  open = 0,
  stop = 1,
  frozen = 2,
  quota_limit = 3,
}

/**
 * Values are sparse, and frozen is 51 here but 2 in AdStatus, so the two enums cannot be compared.
 */
export enum CreativeStatusFirstLevel {
  delivery_ok = 0,
  delete = 4,
  time_done = 12,
  frozen = 51,
  error = 100,
  no_delivery = 120,
}

export enum OperationType {
  batch_modify = 0,
  open = 1,
  close = 2,
  budget = 3,
  bid = 4,
  week_time = 5,
}

export enum RecommendType {
  GetTitleFromTitleStylize = 198,
  GetTitleFromKeywords = 199,
  GetTitleFromContinueWriting = 201,
  GetTitleFromPolish = 202,
  GetTitleFromTwoSide = 203,
  GetTitleFromVectorRecall = 401,
  GetTitleFromTitleInfo = 501,
  GetTitleFromMCInspire = 601,
  CommonSellingPoints = 21005,
  CallToActionHq = 21102,
}

export enum StatDim {
  AD = 1,
  CREATIVE = 2,
  CAMPAIGN = 3,
  USER = 4,
}

export enum SuggestionUsageType {
  Customize = 0,
  Recommended = 1,
  Modified = 2,
  Related = 3,
}
