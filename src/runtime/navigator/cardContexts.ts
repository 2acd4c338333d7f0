import { createContext } from 'react';
import type { CardPlace, EntryCard } from './types';

/**
 * The navigation context of the screen that shows a micro-app: the card of its entry in the root
 * stack. A micro-app's navigator reads its state from here.
 */
export const EntryCardContext = createContext<EntryCard | null>(null);

/** Where the card around a screen stands; null outside every stack. */
export const CardPlaceContext = createContext<CardPlace | null>(null);
