export { AppEvents } from './AppEvents';
export type { EventHandler } from './AppEvents';
