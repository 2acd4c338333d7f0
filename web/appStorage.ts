import { createAppStorage } from '../simulator/host/appStorage';

// The browser build's key-value store package: the app's store, apart from the simulator's records.
export default createAppStorage(() => window.localStorage);
