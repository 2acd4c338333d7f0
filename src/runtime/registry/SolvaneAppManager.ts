import { AppRegistry } from './AppRegistry';

/** The one registry of micro-apps, kept for the life of the script layer. */
export const SolvaneAppManager = new AppRegistry();
