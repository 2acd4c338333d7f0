/*
 * Pins down how cards get unique keys when stack entries repeat a key: the first keeps it, later
 * ones take a numbered suffix.
 */
import { cardKeys } from './cardKeys';

const keysOf = (...keys: string[]) => cardKeys(keys.map(key => ({ key })));

describe('cardKeys', () => {
  test.each([
    ['distinct keys stay as they are', ['list', 'detail'], ['list', 'detail']],
    [
      'a page pushed twice gets a key of its own',
      ['list', 'detail', 'detail'],
      ['list', 'detail', 'detail#1'],
    ],
    ['each repeat takes the next free suffix', ['a', 'a', 'a'], ['a', 'a#1', 'a#2']],
    ['a key that looks like a suffix is left free', ['a', 'a#1', 'a'], ['a', 'a#1', 'a#2']],
  ])('%s', (_name, keys, expected) => {
    expect(keysOf(...keys)).toEqual(expected);
  });

  test('a card keeps its key while the stack below it stays', () => {
    const below = ['list', 'detail', 'detail'];
    // Pushing edit must not rename the cards below, since React remounts a child whose key
    // changes.
    expect(keysOf(...below, 'edit').slice(0, 3)).toEqual(keysOf(...below));
  });
});
