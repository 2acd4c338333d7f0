/*
 * Checks the choice rules as plain functions, with no rendering. A `pressChip` row gives the
 * current choice, the pressed value, the mode and the expected report or null; an `ownChoice` row
 * gives an incoming value, the mode and the choice it becomes.
 */
import { ownChoice, pressChip, UNLIMIT_VALUE, type SelectValue } from './selectChoice';

const options = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c' },
];
const single = { multiple: false, allowClear: false };
const clearing = { multiple: false, allowClear: true };
const multiple = { multiple: true, allowClear: false };

describe('pressChip', () => {
  // Null and an emptied report differ: "no limit" on a filled choice reports the clearing, while
  // on an empty choice there is nothing to report.
  test.each<[string, SelectValue, string, typeof single, unknown]>([
    ['single chooses', undefined, 'b', single, ['b', options[1], options]],
    ['single again reports the same', 'b', 'b', single, ['b', options[1], options]],
    ['allowClear clears the chosen', 'b', 'b', clearing, [undefined, undefined, options]],
    ['allowClear chooses another', 'b', 'a', clearing, ['a', options[0], options]],
    [
      'multiple adds in option order',
      ['c'],
      'a',
      multiple,
      [['c', 'a'], [options[0], options[2]], options],
    ],
    ['multiple removes', ['a', 'c'], 'a', multiple, [['c'], [options[2]], options]],
    ['no limit clears a list', ['a', 'b'], UNLIMIT_VALUE, multiple, [[], [], options]],
    ['no limit clears one', 'a', UNLIMIT_VALUE, single, [undefined, undefined, options]],
    ['no limit while chosen does nothing', [], UNLIMIT_VALUE, multiple, null],
    ['no limit while nothing in single', undefined, UNLIMIT_VALUE, single, null],
  ])('%s', (_, choice, value, mode, report) => {
    expect(pressChip(choice, value, options, mode)).toEqual(report);
  });
});

describe('ownChoice', () => {
  // A value of the wrong shape for the mode counts as nothing chosen: 'a' gives an empty list in
  // multiple mode, and ['a'] gives undefined in single mode.
  test.each<[unknown, boolean, SelectValue]>([
    [['a'], true, ['a']],
    ['a', true, []],
    [undefined, true, []],
    ['a', false, 'a'],
    [3, false, 3],
    [['a'], false, undefined],
    [{}, false, undefined],
  ])('takes %p in multiple mode %p as %p', (value, isMultiple, choice) => {
    expect(ownChoice(value, isMultiple)).toEqual(choice);
  });
});
