import { errorReport } from '../../monitor/report';
import { runWatched } from '../hostEvents/runWatched';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { createNavigationReducer } from './navigationReducer';

/** The navigation reducer of the common store, wired to the one registry and the real host. */
export const navReducer = createNavigationReducer({
  registry: SolvaneAppManager,
  runHostApp: appKey => runWatched('runApp', appKey),
  report: errorReport,
});

/** The reducer map the common store is built from. */
export const navReducers = { nav: navReducer };
