import { createCardSlots } from './cardSlots';

const cards = (...keys: string[]) => keys.map(key => ({ key }));

describe('createCardSlots', () => {
  // As the stack does: the slots of a scene's cards are taken while drawing it, and the others
  // forgotten once it is shown.
  test.each([
    ['stays is kept', cards('a', 'b'), true],
    ['stays in a new list of the same cards is kept', cards('a', 'b'), true],
    ['left the stack is forgotten', cards('a'), false],
    ['left for another card is forgotten', cards('a', 'c'), false],
  ])('the slot of a card that %s', (_name, next, kept) => {
    const slots = createCardSlots();
    slots.slotFor('a');
    const first = slots.slotFor('b');
    next.forEach(card => slots.slotFor(card.key));
    slots.keepOnly(next);
    expect(slots.slotFor('b') === first).toBe(kept);
  });
});
