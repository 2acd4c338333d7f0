import { createContext } from 'react';
import type { EntryCardSource } from './entryCardSource';
import type { CardPlace } from './types';

/**
 * The navigation context of the screen that shows a micro-app: where to read the card of its
 * entry in the root stack. A micro-app's navigator reads its state from there.
 */
export const EntryCardContext = createContext<EntryCardSource | null>(null);

/** Where the card around a screen stands; null outside every stack. */
export const CardPlaceContext = createContext<CardPlace | null>(null);
