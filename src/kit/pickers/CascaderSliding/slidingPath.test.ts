/*
 * Checks the path functions as plain data in and data out, with no rendering. Tables of cases
 * cover the walk from starting values, the two lists derived from a focus, the effect of a press
 * and what confirming hands over. Console output is captured around each test, because the walk
 * reports values it can't find there.
 */
import {
  NOT_FOUND_MESSAGE,
  PLACEHOLDER_VALUE,
  confirmedPath,
  pressOption,
  startingState,
  twoLists,
  type PathEntry,
} from './slidingPath';
import { data } from './slidingFixture';

const values = (path: PathEntry[]) => path.map(entry => entry.value);
/**
 * Flattens both lists to left values, left mark, right values, right mark; the `level` of each
 * list is not compared.
 */
const lists = (path: PathEntry[], focused: unknown) => {
  const { left, right } = twoLists(data, path, focused);
  return [
    left.nodes.map(node => node.value),
    left.marked,
    right.nodes.map(node => node.value),
    right.marked,
  ];
};

let log: jest.SpyInstance;
// A new spy for each test, restored afterwards, so calls logged by one case don't count in the
// next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('starting path', () => {
  // Columns are the name, the given values, the expected path, the expected focus and whether a
  // line is logged. For `['sh', 'more']`, 'sh' is found but has no children while a value remains,
  // so the leaf is kept and the line is logged.
  test.each([
    ['a leaf three levels down', ['zj', 'hz', 'xh'], ['zj', 'hz', 'xh'], 'xh', false],
    ['a middle level', ['zj', 'hz'], ['zj', 'hz'], 'hz', false],
    [
      'a value not in the data keeps the path found so far',
      ['zj', 'nope', 'xh'],
      ['zj'],
      'zj',
      true,
    ],
    ['values past a leaf keep the leaf', ['sh', 'more'], ['sh'], 'sh', true],
    ['no value', [], [PLACEHOLDER_VALUE], PLACEHOLDER_VALUE, false],
    ['a value that is not a list', 'zj', [PLACEHOLDER_VALUE], PLACEHOLDER_VALUE, false],
    ['a first value not in the data', ['nope'], [PLACEHOLDER_VALUE], PLACEHOLDER_VALUE, true],
  ])('%s', (_case, given, path, focused, logged) => {
    const state = startingState(data, given);
    expect(values(state.path)).toEqual(path);
    expect(state.focused).toBe(focused);
    // Exactly one line, since the walk stops at the first value it can't place.
    expect(log.mock.calls).toEqual(logged ? [[NOT_FOUND_MESSAGE]] : []);
  });

  // Here no level has any records to search. In the last case the bare string 'zj' equals the
  // wanted value, but it is filtered out for not being a record.
  test.each([
    ['no data', undefined],
    ['data that is not a list', { zj: 1 }],
    ['entries that are not records', ['zj', null]],
  ])('%s gives the placeholder', (_case, bad) => {
    expect(values(startingState(bad, ['zj']).path)).toEqual([PLACEHOLDER_VALUE]);
  });
});

describe('the two lists', () => {
  // Runs while the tests are being collected, before the console spy exists; all three values are
  // found, so nothing is logged.
  const path = startingState(data, ['zj', 'hz', 'xh']).path;
  // Focusing 'xh' or 'hz' gives the same lists: a leaf has no children to show on the right, so it
  // moves there itself, with its parent's level on the left.
  test.each([
    [
      'a focused leaf: its parent level left, its own right',
      path,
      'xh',
      [['hz', 'nb'], 'hz', ['xh', 'bj'], 'xh'],
    ],
    [
      'a focused parent: its level left, its children right',
      path,
      'hz',
      [['hz', 'nb'], 'hz', ['xh', 'bj'], 'xh'],
    ],
    [
      'the top chosen: the top level and its children',
      path,
      'zj',
      [['zj', 'sh'], 'zj', ['hz', 'nb'], 'hz'],
    ],
    [
      'a focused top-level leaf has no level above',
      startingState(data, ['sh']).path,
      'sh',
      [['zj', 'sh'], 'sh', [], undefined],
    ],
    [
      'nothing chosen',
      startingState(data, []).path,
      PLACEHOLDER_VALUE,
      [['zj', 'sh'], undefined, [], undefined],
    ],
  ])('%s', (_case, given, focused, expected) => {
    expect(lists(given, focused)).toEqual(expected);
  });
});

describe('pressing options', () => {
  // Can be shared between cases because `pressOption` builds a new array and leaves the given path
  // as it was.
  const path = startingState(data, ['zj', 'hz', 'xh']).path;
  // After the name come the path, the pressed level, the pressed value, the expected path and the
  // expected focus. Pressing 'zj' at level 0 keeps it, since the deepest entry is at level 2 and
  // only that one can be un-chosen.
  test.each([
    [
      'the marked deepest option un-chooses it and focuses its parent',
      path,
      2,
      'xh',
      ['zj', 'hz'],
      'hz',
    ],
    ['a higher level drops every deeper entry', path, 1, 'nb', ['zj', 'nb'], 'nb'],
    ['the same higher entry is chosen again, deeper ones dropped', path, 0, 'zj', ['zj'], 'zj'],
    [
      'the first choice replaces the placeholder',
      startingState(data, []).path,
      0,
      'sh',
      ['sh'],
      'sh',
    ],
    [
      'un-choosing the only entry brings the placeholder back',
      startingState(data, ['sh']).path,
      0,
      'sh',
      [PLACEHOLDER_VALUE],
      PLACEHOLDER_VALUE,
    ],
  ])('%s', (_case, given, level, pressed, expected, focused) => {
    // The value doubles as the label, which is fine as only values are compared.
    const state = pressOption(given, level, { label: pressed, value: pressed });
    expect(values(state.path)).toEqual(expected);
    expect(state.focused).toBe(focused);
  });

  test.each([
    [[{ label: '请选择', value: PLACEHOLDER_VALUE }], [[], []]],
    [[{ label: '上海', value: 'sh' }], [['sh'], [{ label: '上海', value: 'sh' }]]],
  ])('confirming %j hands over %j', (given, expected) => {
    // The placeholder's own value must not reach the owner, so its path turns into two empty
    // lists.
    expect(confirmedPath(given)).toEqual(expected);
  });
});
