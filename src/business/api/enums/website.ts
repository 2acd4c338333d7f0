/**
 * Independent numeric code sets whose values must not be mixed across enums.
 */
export enum AppStatus {
  Enabled = 1,
  Disabled = 2,
}

export enum AuditStatus {
  auditAccepted = 1,
  auditRejected = 2,
  auditBanned = 3,
  await = 10,
}

/**
 * Enabled is 0 here but 1 in AppStatus, where 1 would mean Disabled here.
 */
export enum MicroAppStatus {
  Enabled = 0,
  Disabled = 1,
  Deleted = 3,
  Offline = 6,
  AwaitEdit = 7,
}

export enum MpType {
  ShellApp = 0,
  TemplateApp = 1,
  KelvaApp = 2,
  KelvaGame = 3,
}

export enum SearchMode {
  our = 1,
  other = 2,
  all = 3,
}
