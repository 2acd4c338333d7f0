/**
 * Holds numeric codes for landing types, budgets, statuses, bidding and other settings. The
 * enumerations are independent: some start at 0, others at 1 or -1, and similar names can carry
 * different numbers, so a bare number means something only together with its enumeration. Gaps
 * occur too; 18 and 19 have no member here.
 */
export enum AdLandingType {
  EXTERNAL = 1,
  ARTICLE = 2,
  APP_V2 = 3,
  GOODS = 4,
  DYNAMIC_PRODUCT_LIBRARY = 5,
  ADVERTISER_STORE = 6,
  ZELIO_POPULARIZE = 7,
  SHOP = 8,
  LIVE = 9,
  QUICK_APP = 10,
  BRAND_EXTERNAL = 11,
  HOMED = 12,
  BRAND_CONTENT = 13,
  BRAND_FEEDSLIVE = 14,
  BRAND_APP_V2 = 15,
  MICRO_APP_GAME = 16,
  SHOP_V2 = 17,
  LOCAL_ADS = 20,
}

/**
 * ECP is 80 and ECP_AGENT 79 here, while BusinessType has ECP as 1 and AGENT as 2, so the two must
 * not be mixed.
 */
export enum ApplicationAppKey {
  APP_AD = 0,
  APP_ECP_AGENT = 79,
  APP_ECP = 80,
}

export enum AppType {
  ANDROID = 201,
  IPHONE = 202,
}

export enum AudienceLocationType {
  HOME = 1,
  TRAVEL = 2,
  ALL_LOCATION = 3,
  CURRENT = 4,
}

/**
 * Values 1, 2 and 4 to 8 agree with AdLandingType. Its APP_V2, 3, has no member here; apps are
 * split into 201 and 202, the numbers of AppType.
 */
export enum AudiencePackageLandingType {
  external = 1,
  article = 2,
  goods = 4,
  dynamic_product_library = 5,
  advertiser_store = 6,
  zelio_popularize = 7,
  shop = 8,
  app_android = 201,
  app_ios = 202,
}

export enum AudiencePackageOptType {
  customize = 1,
  system = 2,
}

/**
 * PERDAY is 0, so a truth test would mistake a daily budget for an unset one.
 */
export enum BudgetMode {
  INFINITE = -1,
  PERDAY = 0,
  TOTAL = 1,
}

export enum BusinessType {
  AD = 0,
  ECP = 1,
  AGENT = 2,
}

/**
 * OFF is 2 and truthy, and DEFAULT is a third state, so compare with ON instead of testing for
 * truth.
 */
export enum CampaignBudgetOptimizeSwitch {
  DEFAULT = 0,
  ON = 1,
  OFF = 2,
}

export enum CampaignStatusTypeStat1 {
  ENABLE = 0,
  PAUSED = 1,
  FROZEN = 2,
}

export enum CampaignType {
  Feed = 1,
  Search = 2,
}

export enum CdpMarketingGoal {
  VIDEO_AND_IMAGE = 1,
  LIVE = 2,
}

export enum CommentReplyStatus {
  NO_REPLY = 0,
  REPLY_TO_AUDIT = 1,
  REPLY_AUDIT_FAIL = 2,
  REPLY_AUDIT_SUCCESS = 3,
}

export enum CompensateStatus {
  default_status = 1,
  in_effect = 2,
  invalid = 3,
  confirming = 4,
  paid = 5,
  ended = 6,
}

export enum ConfirmType {
  Advertiser = 1,
  User = 2,
  Device = 3,
}

export enum ConvertExcludeType {
  NO_EXCLUDE = 0,
  AD = 1,
  CAMPAIGN = 2,
  ADVERTISER = 3,
  APP = 4,
  CUSTOMER = 5,
  CC = 6,
}

/**
 * ENABLE is 0, so a truthy value means disabled.
 */
export enum CreativeOptStatusType {
  ENABLE = 0,
  DISABLE = 1,
}

export enum DeliveryMode {
  MANUAL = 1,
  PROCEDURAL = 2,
  CDP_AUTO = 3,
}

export enum DeliveryRange {
  LOCAL_ONLY = 1,
  UNION_ONLY = 2,
  UNIVERSAL_DELIVERY = 3,
}

export enum FlowControlMode {
  ASAP = 0,
  SMOOTH = 1,
  HOURLY = 2,
  BALANCE = 3,
  TWO_PHASE = 4,
}

export enum FollowStatus {
  ALL = 0,
  NotFollow = 1,
  Followed = 2,
  Active = 3,
}

export enum GenderType {
  UNKNOWN = 0,
  MALE = 1,
  FEMALE = 2,
}

/**
 * Unlike CampaignBudgetOptimizeSwitch this has no 0 member, and both of its values are truthy.
 */
export enum IntelligentFlowSwitch {
  ON = 1,
  OFF = 2,
}

export enum InterestTagMode {
  UNLIMITED = 0,
  CUSTOM = 1,
  RECOMMEND = 2,
}

export enum MetricsShowType {
  NUMBER = 0,
  MONEY = 1,
  RATE = 2,
}

export enum MsgListCategory {
  ALL = 0,
  NEW_FEATURE = 1,
  ANNOUNCEMENT = 2,
  AUDIT = 3,
  BUDGET = 4,
  FINANCE = 5,
  FEEDBACK = 6,
  BUSINESS_CENTER = 7,
}

export enum OptStatusInApp {
  Enable = 0,
  Disable = 1,
}

/**
 * Agrees with account.SortStatus on 0 and 1, but has no member for -1.
 */
export enum OrderType {
  ASC = 0,
  DESC = 1,
}

export enum PageType {
  MARKETING_WORKBENCH = 0,
  MULTI_ACCOUNT_PAGE = 1,
  AD_HOME_PAGE_V2 = 2,
}

export enum PlatformVersion {
  V1 = 1,
  V2 = 2,
}

export enum PreAuditStatus {
  Pass = 0,
  Suggest = 1,
  Reject = 2,
}

export enum PricingType {
  CPM = 1,
  CPC = 2,
  CPT = 3,
  NOC = 4,
  FREE = 5,
  GD = 6,
  CPA = 7,
  CPSD = 8,
  OCPM = 9,
  CPV = 10,
  ECPC = 11,
}

/**
 * Shares 0 and 1 with CreativeOptStatusType; FROZEN and QUOTA_FULL exist only here, so "not
 * ENABLE" covers three states.
 */
export enum PromotionOptStatus {
  ENABLE = 0,
  DISABLE = 1,
  FROZEN = 2,
  QUOTA_FULL = 3,
}

export enum ScheduleType {
  FROMTIME = 1,
  STARTEND = 2,
  DAYS = 3,
  WEEKLY = 4,
}

export enum ShareTarget {
  weixin = 1,
  qq = 2,
  quill = 3,
}

export enum ShareType {
  link = 1,
  picture = 2,
}

/**
 * Skips 4 and jumps from 8 to 104 and 106, so a range check cannot tell whether a value is valid.
 */
export enum SmartBidType {
  CUSTOM = 0,
  BAOSHOU = 1,
  JIJIN = 2,
  MAX_CONVERSION = 3,
  LITE_PACING = 5,
  ZELIO_LITE_PACING = 6,
  NO_BID = 7,
  GD_PROMOTE = 8,
  GUARANTEED_SHOW = 104,
  MAXCV = 106,
}

/**
 * MatchType is 101, apart from the run of 1 to 9.
 */
export enum SpecifiedUpdateField {
  OptStatus = 1,
  Name = 2,
  Budget = 3,
  Bid = 4,
  Audience = 5,
  Schedule = 6,
  WeekSchedule = 7,
  DeepCpaBid = 8,
  RoiGoal = 9,
  MatchType = 101,
}

export enum StudyPeriodStatus {
  StudyPeriodDefault = 0,
  StudyPeriodLearning = 1,
  StudyPeriodLearned = 2,
  StudyPeriodLearnFailed = 3,
}

/**
 * custom is 0, so tell an absent value from it by comparing with undefined.
 */
export enum TimeSpanType {
  custom = 0,
  today = 1,
  yesterday = 2,
  last7days = 3,
  last30days = 4,
  week = 5,
  lastWeek = 6,
  month = 7,
  lastMonth = 8,
}

export enum UploadTokenType {
  Pixora = 1,
  Video = 2,
}

export enum UserConfigType {
  StatFields = 1,
  AdvertiserPush = 2,
}
