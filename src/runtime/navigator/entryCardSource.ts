import type { EntryCard } from './types';

/**
 * The card of the entry a screen shows, one object for as long as the screen is drawn. Were the
 * card itself the context's value, every move in the entry's stack would give the context a new
 * value, and React would search every page drawn below the entry for a reader of it.
 */
export interface EntryCardSource {
  /** The card the screen is drawn with. */
  card(): EntryCard;
  /** Calls `listener` once a drawing with a new card has been committed. */
  subscribe(listener: () => void): () => void;
}

export interface OwnedEntryCardSource extends EntryCardSource {
  /** Takes the card the screen is being drawn with, for the navigators drawn below it. */
  show(card: EntryCard): void;
  /** Tells the readers that a new card was committed. */
  announce(): void;
}

export function createEntryCardSource(initial: EntryCard): OwnedEntryCardSource {
  let shown = initial;
  const listeners = new Set<() => void>();
  return {
    card: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(card) {
      shown = card;
    },
    announce() {
      listeners.forEach(listener => listener());
    },
  };
}
