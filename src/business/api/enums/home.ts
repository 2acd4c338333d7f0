/**
 * Codes tool locations from 1, so no member is falsy.
 */
export enum ToolLocation {
  AdHomePage = 1,
  WorkBench = 2,
  AdHomePageV2 = 3,
}
