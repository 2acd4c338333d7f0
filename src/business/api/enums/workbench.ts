/**
 * Numeric card codes from 0 to 6, with 0 for unknow.
 */
export enum WorkbenchCardType {
  unknow = 0,
  banners = 1,
  tools = 2,
  stats = 3,
  followed_stats = 4,
  client_rank = 5,
  fund = 6,
}
