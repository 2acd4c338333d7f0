/**
 * Codes an application search's scope; All is 0 and therefore falsy.
 */
export enum AppSearchType {
  All = 0,
  CreateOnly = 1,
  SharedOnly = 2,
}
