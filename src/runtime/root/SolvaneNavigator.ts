import { createAppNavigator } from '../navigator/createAppNavigator';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { commonPages } from './commonPages';

/** The root navigator over the common micro-app's pages and every micro-app run since. */
export const SolvaneNavigator = createAppNavigator(commonPages);

SolvaneAppManager.initSolvaneApp(SolvaneNavigator);
