/**
 * Codes keyword match types as 5, 10 and 20, not consecutively.
 */
export enum SearchKeywordMatchType {
  Precision = 5,
  Phrase = 10,
  Extensive = 20,
}
