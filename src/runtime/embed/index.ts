export { EmbedManager } from './EmbedManager';
export type { EmbedRecord, EmbedRegistration } from './EmbedManager';
export { HomePage } from './HomePage';
export { PageRouteEnum } from './PageRouteEnum';
export { SolvaneEmbedManager } from './SolvaneEmbedManager';
export { trace } from './trace';
