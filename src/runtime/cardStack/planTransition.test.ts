/*
 * Checks the two pure functions that decide how a stack moves: one compares the front routes
 * before and after a change, the other takes that result and lists the cards to draw while it
 * runs. Stacks are written as lists of keys, bottom first.
 */
import { cardsDuring, planTransition, type StackRoute } from './planTransition';

/**
 * A trailing `!` turns the card's animation off; it stays part of the key.
 */
const stack = (...keys: string[]): StackRoute[] =>
  keys.map(key => ({ key, animationEnabled: !key.endsWith('!') }));

describe('planTransition', () => {
  test.each([
    ['nothing moves when the front stays', ['a', 'b'], ['a', 'b'], 'none', null],
    ['a change below the front does not animate', ['a', 'b'], ['c', 'b'], 'none', null],
    ['a push opens the new front', ['a'], ['a', 'b'], 'open', 'b'],
    ['a replace opens the new front', ['a', 'b'], ['a', 'c'], 'open', 'c'],
    ['a reset to a new page opens it', ['a', 'b', 'c'], ['d'], 'open', 'd'],
    ['a pop closes the old front', ['a', 'b'], ['a'], 'close', 'b'],
    ['several pops close the old front once', ['a', 'b', 'c', 'd'], ['a'], 'close', 'd'],
    ['an empty stack has nothing to animate', ['a'], [], 'none', null],
  ])('%s', (_name, before, after, kind, moving) => {
    const transition = planTransition(stack(...before), stack(...after));
    expect(transition.kind).toBe(kind);
    expect(transition.kind === 'none' ? null : transition.route.key).toBe(moving);
  });

  test('a card without animation opens and closes at once', () => {
    expect(planTransition(stack('a'), stack('a', 'b!'))).toMatchObject({ animated: false });
    // A close follows the setting of the card that leaves, an opening that of the card that
    // arrives.
    expect(planTransition(stack('a', 'b!'), stack('a'))).toMatchObject({ animated: false });
  });
});

describe('cardsDuring', () => {
  const keysDuring = (before: string[], after: string[]) =>
    cardsDuring(stack(...after), planTransition(stack(...before), stack(...after))).map(r => r.key);

  // In the replace case `b` is leaving and is put just below the new front: `a`, then `b`, then
  // `c`. In the pop case the leaving `c` goes on top of `a`, and `b` is not drawn.
  test.each([
    ['a push draws the next stack', ['a'], ['a', 'b'], ['a', 'b']],
    [
      'a replace keeps the replaced card under the new one',
      ['a', 'b'],
      ['a', 'c'],
      ['a', 'b', 'c'],
    ],
    ['a pop keeps the leaving card in front', ['a', 'b', 'c'], ['a'], ['a', 'c']],
    ['a reset keeps the old front under the new page', ['a', 'b'], ['d'], ['b', 'd']],
  ])('%s', (_name, before, after, expected) => {
    expect(keysDuring(before, after)).toEqual(expected);
  });
});
