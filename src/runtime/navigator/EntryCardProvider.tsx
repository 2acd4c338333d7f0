import { useLayoutEffect, useState, type ReactNode } from 'react';
import { EntryCardContext } from './cardContexts';
import { createEntryCardSource } from './entryCardSource';
import type { EntryCard } from './types';

interface EntryCardProviderProps {
  /** the card of the entry drawn below */
  card: EntryCard;
  children?: ReactNode;
}

/** Gives the navigator of the micro-app drawn below the card of its entry. */
export function EntryCardProvider({ card, children }: EntryCardProviderProps) {
  const [source] = useState(() => createEntryCardSource(card));
  // Taken while drawing, so that the navigator below, drawn in the same pass, draws this card.
  // Drawing it twice takes the same card twice.
  source.show(card);
  // A navigator that was not drawn again with the screen (a memoised component in between)
  // catches up once the card is committed.
  useLayoutEffect(() => source.announce(), [source, card]);
  return <EntryCardContext.Provider value={source}>{children}</EntryCardContext.Provider>;
}
