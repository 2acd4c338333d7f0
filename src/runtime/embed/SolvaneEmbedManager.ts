import { EmbedManager } from './EmbedManager';

/** The one registry of embedded components, kept for the life of the script layer. */
export const SolvaneEmbedManager = new EmbedManager();
