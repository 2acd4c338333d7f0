/** Key of the common micro-app that the runtime itself is. */
export const SolvaneAppName = 'solvane_app';

/** Default page of the common micro-app. */
export const defaultRouteName = 'HomePage';

/** Key-value store key written with "1" just before the host is asked to reload new code. */
export const SolvaneAppHotUpdateTag = 'SOLVANE_APP_HOT_UPDATE_TAG';

/** The debug tool's welcome page, a page of the common micro-app. */
export const welcomeRouteName = 'welcome';
