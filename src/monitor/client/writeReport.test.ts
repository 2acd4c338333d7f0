/*
 * Checks the text writeReport produces, mostly by parsing it back and comparing the structure. The
 * cases climb through its stages: reports that pass unchanged, values replaced by markers, single
 * fields that are cut, and whole reports that need the second or third, smaller form. The two
 * exported limits are used directly, so those expectations follow a change to them; the short
 * field limit is not exported and appears below as a literal 1024.
 */
import { FIELD_TEXT_LIMIT, REPORT_TEXT_LIMIT, writeReport } from './writeReport';

/**
 * JSON.parse is a check in itself: text that is not valid JSON throws here and fails the test.
 */
function readBack(item: Record<string, unknown>) {
  const text = writeReport(item);
  return { text, read: JSON.parse(text) };
}

describe('writeReport', () => {
  it('writes a report that JSON can write exactly as JSON does', () => {
    // The date takes the toJSON branch; copied key by key it would come out as an empty object,
    // because a Date has no own enumerable keys.
    const item = { ev_type: 'log', payload: { a: [1, 'two', null, true] }, at: new Date(0) };
    expect(writeReport(item)).toBe(JSON.stringify(item));
  });

  it.each([
    [
      'a record inside itself',
      () => {
        const extra: Record<string, unknown> = { id: 1 };
        extra.self = extra;
        return extra;
      },
      { id: 1, self: '[circular]' },
    ],
    ['a BigInt', () => ({ total: BigInt(12) }), { total: '12n' }],
    [
      'a throwing getter',
      () => ({
        get broken() {
          throw new Error('no');
        },
      }),
      '[cannot be written]',
    ],
    [
      'a throwing toJSON',
      () => ({
        toJSON() {
          throw new Error('no');
        },
      }),
      '[cannot be written]',
    ],
  ])(
    'keeps the report when its extra holds %s, with a marker in its place',
    (_case, make, seen) => {
      // The throw is caught at the level of the object that holds the getter or toJSON, so all of
      // `extra` becomes the marker while `position` beside it survives.
      const { read } = readBack({
        ev_type: 'js_error',
        context: { position: 'here', extra: make() },
      });
      expect(read).toEqual({ ev_type: 'js_error', context: { position: 'here', extra: seen } });
    },
  );

  it('keeps a value met twice side by side, which is not a cycle', () => {
    // Each level extends its own copy of the ancestor list, so `shared` is no longer on it when
    // `b` is reached. One list of everything seen so far would mark `b` as circular.
    const shared = { n: 1 };
    expect(readBack({ a: shared, b: shared }).read).toEqual({ a: { n: 1 }, b: { n: 1 } });
  });

  it('cuts a long field and says how much was cut', () => {
    // 2,097,152 characters are cut to 16,384, noting 2,080,768 more. Two such fields make about
    // 33,000 characters, within the report limit, so the first pass is enough.
    const message = 'x'.repeat(2 * 1024 * 1024);
    const { text, read } = readBack({ payload: { error: { message, stack: message } } });
    expect(text.length).toBeLessThanOrEqual(REPORT_TEXT_LIMIT);
    expect(read.payload.error.message).toBe(
      `${'x'.repeat(FIELD_TEXT_LIMIT)}…[${message.length - FIELD_TEXT_LIMIT} more characters]`,
    );
  });

  it('shortens every field of a report that is too long with whole fields', () => {
    // Each field is exactly at the limit and stays whole in the first pass, but ten make 163,840
    // characters against 65,536 allowed. The second pass cuts each to 1024 and notes 15360 more.
    const fields = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`field${i}`, 'y'.repeat(FIELD_TEXT_LIMIT)]),
    );
    const { text, read } = readBack({ ev_type: 'log', context: fields });
    expect(text.length).toBeLessThanOrEqual(REPORT_TEXT_LIMIT);
    expect(Object.keys(read.context)).toHaveLength(10);
    expect(read.context.field0).toMatch(/^y{1024}…\[\d+ more characters\]$/);
  });

  it('keeps only the kind and time of a report too long even then', () => {
    // Numbers are not shortened by the field limit, so both passes give the same overlong text and
    // only the last form is left.
    const many = Object.fromEntries(Array.from({ length: 20000 }, (_, i) => [`k${i}`, i]));
    const { text, read } = readBack({ ev_type: 'log', timestamp: 5, context: many });
    expect(text.length).toBeLessThanOrEqual(REPORT_TEXT_LIMIT);
    expect(read).toEqual({
      ev_type: 'log',
      timestamp: 5,
      payload: expect.stringMatching(/^\[report of \d+ characters left out\]$/),
    });
  });

  it('marks nesting past twenty levels instead of overflowing the stack', () => {
    let deep: Record<string, unknown> = {};
    for (let i = 0; i < 10000; i++) {
      deep = { next: deep };
    }
    expect(writeReport({ deep })).toContain('[too deep]');
  });
});
