/** Where a paged list stands with its pages. */
export enum LoadingStatus {
  AllLoaded = 0,
  Loading = 1,
  Loaded = 2,
  LoadedFailure = 3,
}

/** Where the pull-down refresh of a paged list stands. */
export enum RefreshStatus {
  noStart = 0,
  dragging = 1,
  refreshing = 2,
  refreshSuccess = 3,
  refreshFail = 4,
}
