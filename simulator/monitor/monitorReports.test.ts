/*
 * Covers the step from raw monitoring reports to what a card displays: kind label and headline,
 * grouped fields, flattened names, and unpacking the collector's answer. Malformed input is part
 * of the tables, since reports are shown as they come and must not break the view.
 */
import { describeReport, flattenFields, readCollectorAnswer } from './monitorReports';

/**
 * Flat string values on purpose: flattening leaves such a record unchanged, so the group test can
 * expect plain `Object.entries` of it.
 */
const context = { app_name: 'common', app_version: '3.2.1', brand: 'Vantora', device_model: 'V1' };
/**
 * The empty `pid` has to stay in the Common group as an empty field; it is not dropped.
 */
const common = { bid: 'vantora_app_rn_01', env: 'test', deviceId: 'd-1', pid: '' };

describe('describeReport', () => {
  // `post` is upper-cased in the headline, an empty page id gets a placeholder, and an unlisted
  // type such as `event` keeps its raw name as headline under the label Other.
  it.each([
    [
      'a script error',
      {
        ev_type: 'js_error',
        payload: { error: { name: 'TypeError', message: 'x is undefined' }, breadcrumbs: [] },
      },
      'Script error',
      'TypeError: x is undefined',
    ],
    [
      'a page view',
      { ev_type: 'pageview', payload: { pid: 'MessageCenter', source: 'navigate' } },
      'Page view',
      'MessageCenter · navigate',
    ],
    [
      'a page view without page',
      { ev_type: 'pageview', payload: { pid: '', source: 'navigate' } },
      'Page view',
      '(no page id) · navigate',
    ],
    [
      'an HTTP timing',
      {
        ev_type: 'http',
        payload: {
          api: '/v1/board',
          duration: 42,
          request: { method: 'post' },
          response: { status: 200 },
        },
      },
      'HTTP timing',
      'POST /v1/board → 200 in 42 ms',
    ],
    [
      'a log line',
      { ev_type: 'log', payload: { level: 'warn', content: 'slow' } },
      'Log line',
      '[warn] slow',
    ],
    ['an unknown report', { ev_type: 'event', payload: { name: 'tap' } }, 'Other', 'event'],
    ['a shapeless report', { hello: 'world' }, 'Other', '(no event type)'],
  ])('labels %s by its kind', (_case, report, label, headline) => {
    expect(describeReport({ ...report, context, common })).toMatchObject({ label, headline });
  });

  it('shows the payload, context and common fields in their groups', () => {
    const shown = describeReport({
      ev_type: 'js_error',
      payload: { error: { name: 'Error', message: 'boom' }, breadcrumbs: [] },
      context,
      common,
      timestamp: 0,
    });
    // `ev_type` and `timestamp` are absent here because the card shows them elsewhere. The empty
    // breadcrumbs list still gets a row, as `[]`.
    expect(shown.groups).toEqual([
      {
        title: 'Report',
        fields: [
          ['error.name', 'Error'],
          ['error.message', 'boom'],
          ['breadcrumbs', '[]'],
        ],
      },
      { title: 'Context', fields: Object.entries(context) },
      { title: 'Common', fields: Object.entries(common) },
    ]);
  });
});

describe('flattenFields', () => {
  it('names nested fields by their path and writes other values as text', () => {
    // Only non-empty records are opened. Lists become JSON, and `{}` and `null` keep a row of
    // their own so the field does not vanish.
    expect(flattenFields({ a: { b: { c: 1 } }, d: [1, 2], e: {}, f: null, g: 'text' })).toEqual([
      ['a.b.c', '1'],
      ['d', '[1,2]'],
      ['e', '{}'],
      ['f', 'null'],
      ['g', 'text'],
    ]);
  });
});

describe('readCollectorAnswer', () => {
  // Entries that are not records, such as `junk`, are skipped without losing their neighbours; a
  // missing list or envelope reads as no reports.
  it.each([
    [{ code: 0, data: { total: 2, reports: [{ a: 1 }, 'junk', { b: 2 }] } }, [{ a: 1 }, { b: 2 }]],
    [{ code: 0, data: {} }, []],
    ['not an envelope', []],
  ])('reads the reports out of %j', (answer, reports) => {
    expect(readCollectorAnswer(answer)).toEqual(reports);
  });
});
