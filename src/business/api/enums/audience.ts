/**
 * Expresses periods directly in days, and codes two category query types.
 */
export enum InterestActionActionDays {
  ONE_WEEK = 7,
  HALF_MONTH = 15,
  ONE_MONTH = 30,
  TWO_MONTHS = 60,
  THREE_MONTHS = 90,
  HALF_YEAR = 180,
  ONE_YEAR = 365,
}

export enum InterestActionCategoryQueryType {
  ACTION = 1,
  INTEREST = 2,
}
