/**
 * Plain numeric codes for notification fields and filters, with no logic. Each value is written
 * out, so members can be reordered freely, but renumbering one changes what its users compare
 * against.
 */
export enum Channel {
  Bell = 1,
  Site = 2,
}

/**
 * Skips 2 and 8, which MsgCategory does use, so not every MsgCategory number has a counterpart
 * here.
 */
export enum ConfType {
  OfflineBalance = 1,
  Charge = 3,
  OfflineBudget = 4,
  PreOfflineBudget = 5,
  Confirm = 6,
  Reject = 7,
  NewFeature = 9,
  Announcement = 10,
  Recharge = 11,
  AutoRules = 12,
  InviteMsg = 13,
  RoleChange = 14,
  AccountConfirm = 15,
  AccountReject = 16,
  AccountAbnormal = 17,
  QualificationToExpire = 18,
  SSCampaignInfo = 19,
  SSAccountAbnormal = 20,
  SSCreativeInfo = 21,
  SSMaterialInfo = 22,
}

/**
 * Numbers run against the labels: P5 is 1 and P1 is 5.
 */
export enum Importance {
  P5 = 1,
  P4 = 2,
  P3 = 3,
  P2 = 4,
  P1 = 5,
}

export enum MsgCategory {
  OFFLINE_BALANCE = 1,
  PRE_OFFLINE_BALANCE = 2,
  CHARGE = 3,
  OFFLINE_BUDGET = 4,
  PRE_OFFLINE_BUDGET = 5,
  CONFIRM = 6,
  REJECT = 7,
  ADMIN = 8,
  NEW_FEATURE = 9,
  ANNOUNCEMENT = 10,
  RECHARGE = 11,
  AUTO_RULES_NOTIFICATION = 12,
}

export enum NotificationStatus {
  All = 0,
  Read = 1,
  UnRead = 2,
}

export enum ShowCategoryNew {
  All = 0,
  Finance = 1,
  NewFeature = 2,
  FunctionalQualification = 3,
  Monitor = 4,
  ViolationWarn = 5,
  AccountQualification = 6,
  Announcement = 7,
  DeliveryAudit = 8,
  Other = 9,
}
