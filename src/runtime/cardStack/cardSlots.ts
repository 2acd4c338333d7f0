import { createContext } from 'react';

/** What a card offers a stack drawn inside it. */
export interface CardSlot {
  /**
   * Tells the stack that holds the card to leave a swipe back to the inner stack while `check`
   * says so; answers the withdrawal.
   */
  holdSwipeWith(check: () => boolean): () => void;
}

/** The slot of the card a stack is drawn in; null for a stack that stands in no card. */
export const CardSlotContext = createContext<CardSlot | null>(null);

/** The slots of one stack's cards, one object per card key so that providers never change. */
export function createCardSlots() {
  const slots = new Map<string, CardSlot>();
  const checks = new Map<string, () => boolean>();
  return {
    slotFor(key: string): CardSlot {
      let slot = slots.get(key);
      if (!slot) {
        slot = {
          holdSwipeWith(check) {
            checks.set(key, check);
            return () => {
              if (checks.get(key) === check) {
                checks.delete(key);
              }
            };
          },
        };
        slots.set(key, slot);
      }
      return slot;
    },
    /** Whether a stack inside the card of `key` wants the next swipe back. */
    nestedHoldsSwipe(key: string): boolean {
      return checks.get(key)?.() ?? false;
    },
    /** Forgets the slots of cards that left the stack, given the cards it has now. */
    keepOnly(cards: readonly { key: string }[]): void {
      // Every card of the stack has its slot, so as many slots as cards means none has left.
      if (slots.size <= cards.length) {
        return;
      }
      const kept = new Set(cards.map(card => card.key));
      for (const key of slots.keys()) {
        if (!kept.has(key)) {
          slots.delete(key);
        }
      }
    },
  };
}
