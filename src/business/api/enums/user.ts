/**
 * Numeric role and type codes; 0 is a real member in both enums.
 */
export enum OrgUserRole {
  ADMIN = 0,
  COOPERATOR = 1,
}

export enum UserType {
  NO_ROLE = -1,
  AGENT = 0,
  ADV = 1,
  ADV_AND_AGENT = 2,
  OPTIMIZER = 3,
}
