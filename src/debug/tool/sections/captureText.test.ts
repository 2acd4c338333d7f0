/*
 * Checks the pure text helpers behind the capture list with small tables of inputs and expected
 * texts. No component is drawn and no state is shared, so the cases can run in any order.
 */
import { durationText, jsonText, logIdHeaders, recordState, sizeText } from './captureText';

/**
 * The cast allows a record with two fields, the only ones `recordState` reads.
 */
const record = (time: number, statusCode: number | string) =>
  ({ time, statusCode }) as Parameters<typeof recordState>[0];

describe('what a captured request shows', () => {
  // Time is looked at before status: with time 0 even 200 or "-1" is pending, and after that
  // anything but 200 has failed.
  it.each([
    ['in flight', record(0, 200), 'pending'],
    ['failed before any time was set', record(0, '-1'), 'pending'],
    ['answered 200', record(35, 200), 'succeeded'],
    ['answered 404', record(35, 404), 'failed'],
    ['failed without status', record(12, '-1'), 'failed'],
  ])('tells a request %s', (_case, captured, state) => {
    expect(recordState(captured)).toBe(state);
  });

  it.each([
    [0, '0ms - 大概率网络问题或者接口错误'],
    [128, '128ms'],
  ])('writes the duration %p as %p', (time, text) => {
    expect(durationText(time)).toBe(text);
  });

  it.each([
    ['not received yet', { desc: 'not received' }, {}],
    [
      'with log ids among others',
      { 'x-zq-logid': 'a', 'security-log-id': 'c', date: 'today' },
      { 'x-zq-logid': 'a', 'security-log-id': 'c' },
    ],
    ['absent', undefined, {}],
  ])('picks the log-id headers of an answer %s', (_case, headers, picked) => {
    expect(logIdHeaders(headers)).toEqual(picked);
  });

  // A loop makes `JSON.stringify` throw, while undefined makes it return undefined; the two take
  // different ways to the plain text.
  it('writes JSON indented by two blanks, and plain text for what JSON cannot carry', () => {
    expect(jsonText({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(jsonText(loop)).toBe('[object Object]');
    expect(jsonText(undefined)).toBe('undefined');
  });

  // The record counts as {"a":1}, 7 bytes without indentation, and 2048 / 1024 gives "2.0 KB".
  it.each([
    ['an ASCII text', 'abc', '3 B'],
    ['Chinese text, three bytes a character', '周报', '6 B'],
    ['an emoji, four bytes', '\u{1F600}', '4 B'],
    ['a record, as its compact JSON', { a: 1 }, '7 B'],
    ['a large body', 'x'.repeat(2048), '2.0 KB'],
    ['no body', undefined, '—'],
    ['an answer not received', { desc: 'not received' }, '—'],
  ])('sizes %s', (_case, body, text) => {
    expect(sizeText(body)).toBe(text);
  });
});
