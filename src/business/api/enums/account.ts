/**
 * Codes account filters, roles, diagnoses, sort states and user types. Values can have gaps, such
 * as 5 and 9 here, so they are not positions.
 */
export enum AgentAdvMonitorFilterType {
  ALL = -2,
  TRANSFER_RISE = 0,
  TRANSFER_DROP = 1,
  CONSUME_RISE = 2,
  CONSUME_DROP = 3,
  BALANCE_DAYS = 4,
  POTENTIAL_PLAN = 6,
  BUDGET_SHORTAGE = 7,
  AD_PLAN_FAILURE = 8,
  ADV_PUNISH = 10,
  SUPERIOR_PLAN = 11,
  DESCEND_PLAN = 12,
}

export enum EmployeeRoleType {
  NO_ROLE = -1,
  OPTIMIZER = 0,
  AGENT = 1,
}

export enum MetisDiagType {
  DESCEND = 1,
  VAIN_COST = 2,
  LOW_EFFICIENCY = 3,
  POTENTIAL = 4,
}

/**
 * ASC is falsy and NOT is truthy, so compare with members.
 */
export enum SortStatus {
  NOT = -1,
  ASC = 0,
  DESC = 1,
}

export enum UserType {
  NO_ROLE = -1,
  AGENT = 0,
  ADV = 1,
  ADV_AND_AGENT = 2,
}
