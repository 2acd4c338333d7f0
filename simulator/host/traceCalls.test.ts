/*
 * Checks how call arguments are turned into log text, and that a wrapped host object records its
 * operations without changing their answers. The wrapper case writes to a real host log and reads
 * the entries back.
 */
import { createHostLog } from './hostLog';
import { summarizeArgument, traceCalls } from './traceCalls';

describe('an argument in the host log', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The cut counts the ellipsis: 9 characters of `{"text":"`, 70 of the value and `…` make 80.
  test.each<[string, unknown, string]>([
    ['a text is quoted', 'official_business', '"official_business"'],
    ['a record is compact JSON', { url: '/a', method: 'GET' }, '{"url":"/a","method":"GET"}'],
    ['a callback is marked', () => undefined, 'ƒ'],
    ['nothing stays readable', undefined, 'undefined'],
    [
      'a long record is cut to 80 characters',
      { text: 'x'.repeat(200) },
      `{"text":"${'x'.repeat(70)}…`,
    ],
    ['a record that cannot be written as JSON is named', cyclic, '[object Object]'],
  ])('%s', (_case, value, summary) => {
    expect(summarizeArgument(value)).toBe(summary);
  });
});

test('a traced host object logs each call and still answers it', async () => {
  const log = createHostLog();
  const hostObject = {
    height: 44,
    // Reads `this`, so the wrapper has to pass a receiver along; a bare call of the member would
    // lose it.
    getStatusBarHeight() {
      return this.height;
    },
  };
  const traced = traceCalls('StatusBarUtils', hostObject, log);
  expect(traced.getStatusBarHeight()).toBe(44);
  expect(traced.height).toBe(44);
  // One entry, because reading the plain `height` field goes through no wrapper.
  expect(log.get().map(entry => [entry.kind, entry.text])).toEqual([
    ['call', 'StatusBarUtils.getStatusBarHeight()'],
  ]);
});
