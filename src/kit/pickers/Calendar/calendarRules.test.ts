/*
 * Exercises the date rules behind the picker without rendering anything: quick ranges, the effect
 * of a cell press, and the cells of each panel. Most cases are tables with plain day strings,
 * which small helpers turn into dates and back. Tests that depend on today freeze the clock first,
 * and a hook after each test restores real time.
 */
import { dayjs } from './dates';
import { dayCells, monthCells, toLimits, weekCells, weekText } from './panels';
import { pressedRange } from './pressRules';
import {
  getQuickValue,
  isQuickDisabled,
  matchQuickKey,
  offeredQuickOptions,
  quickOptionLabel,
} from './quickRanges';
import type { CalendarMode, DateRange, QuickOption } from './types';

/** Local noon of a calendar day, so a day never depends on the zone the tests run in. */
const at = (day: string) => dayjs(`${day}T12:00:00`).toDate();
/**
 * Drops the time of day, so comparisons made through it say nothing about midnight or the end of
 * the day.
 */
const days = (range: DateRange) => range.map(date => dayjs(date).format('YYYY-MM-DD'));
/**
 * Builds the same shape as `dayRange`, from 00:00 on the first day to 23:59:59.999 on the last.
 */
const range = (start: string, end: string) => [
  dayjs(start).startOf('day').toDate(),
  dayjs(end).endOf('day').toDate(),
];

// Without this a frozen date would leak into later tests.
afterEach(() => jest.useRealTimers());
const clock = (day: string) => jest.useFakeTimers({ now: at(day) });

describe('quick ranges under a fixed clock', () => {
  // The days sit on edges. 31 December 2024 has a week running into 2025, and 7 January 2024 is a
  // Sunday, so it closes its week instead of opening one. Two-month periods pair January with
  // February, March with April and so on: 29 February gives January to February, 15 May gives May
  // to June. Clocks in the United States change on 10 March and 3 November 2024.
  test.each([
    // today, week, month, lastMonth, bimonthly
    [
      '2024-05-15',
      ['2024-05-13', '2024-05-19'],
      ['2024-05-01', '2024-05-31'],
      ['2024-04-01', '2024-04-30'],
      ['2024-05-01', '2024-06-30'],
    ],
    [
      '2024-02-29',
      ['2024-02-26', '2024-03-03'],
      ['2024-02-01', '2024-02-29'],
      ['2024-01-01', '2024-01-31'],
      ['2024-01-01', '2024-02-29'],
    ],
    [
      '2023-02-14',
      ['2023-02-13', '2023-02-19'],
      ['2023-02-01', '2023-02-28'],
      ['2023-01-01', '2023-01-31'],
      ['2023-01-01', '2023-02-28'],
    ],
    [
      '2024-12-31',
      ['2024-12-30', '2025-01-05'],
      ['2024-12-01', '2024-12-31'],
      ['2024-11-01', '2024-11-30'],
      ['2024-11-01', '2024-12-31'],
    ],
    [
      '2024-01-07',
      ['2024-01-01', '2024-01-07'],
      ['2024-01-01', '2024-01-31'],
      ['2023-12-01', '2023-12-31'],
      ['2024-01-01', '2024-02-29'],
    ],
    [
      '2024-03-10',
      ['2024-03-04', '2024-03-10'],
      ['2024-03-01', '2024-03-31'],
      ['2024-02-01', '2024-02-29'],
      ['2024-03-01', '2024-04-30'],
    ],
    [
      '2024-11-03',
      ['2024-10-28', '2024-11-03'],
      ['2024-11-01', '2024-11-30'],
      ['2024-10-01', '2024-10-31'],
      ['2024-11-01', '2024-12-31'],
    ],
  ])(
    'on %s: this week %j, this month %j, last month %j, the two-month period %j',
    (today, week, month, lastMonth, bimonthly) => {
      // Must come before the calls below, which take today from the clock.
      clock(today);
      expect(days(getQuickValue('today'))).toEqual([today, today]);
      expect(days(getQuickValue('week'))).toEqual(week);
      expect(days(getQuickValue('month'))).toEqual(month);
      expect(days(getQuickValue('lastMonth'))).toEqual(lastMonth);
      expect(days(getQuickValue('bimonthly'))).toEqual(bimonthly);
      // `days` hides the time, so the exact first and last millisecond are checked here.
      const [start, end] = getQuickValue('week');
      expect(dayjs(start).format('HH:mm:ss.SSS')).toBe('00:00:00.000');
      expect(dayjs(end).format('HH:mm:ss.SSS')).toBe('23:59:59.999');
    },
  );

  // A maximum lowers the end and a minimum raises the start; neither reorders the result. With a
  // maximum of 30 April, this month becomes 1 May to 30 April, which is returned as it is and
  // counts as disabled. An empty range is disabled too.
  test.each([
    [
      'a maximum inside the month cuts it',
      'month',
      undefined,
      '2024-05-20',
      ['2024-05-01', '2024-05-20'],
      false,
    ],
    [
      'a maximum before the month leaves its start after its end',
      'month',
      undefined,
      '2024-04-30',
      ['2024-05-01', '2024-04-30'],
      true,
    ],
    [
      'a minimum raises the start of a range of its own',
      { label: 'x', value: 'x', dates: ['2024-05-03', '2024-05-09'] },
      '2024-05-05',
      undefined,
      ['2024-05-05', '2024-05-09'],
      false,
    ],
    [
      'a range of its own that ends before it starts',
      { label: 'x', value: 'x', dates: ['2024-05-09', '2024-05-03'] },
      undefined,
      undefined,
      ['2024-05-09', '2024-05-03'],
      true,
    ],
    [
      'dates that do not parse',
      { label: 'x', value: 'x', dates: ['not a date', '2024-05-03'] },
      undefined,
      undefined,
      [],
      true,
    ],
    ['a record without dates', { label: 'x', value: 'x' }, undefined, undefined, [], true],
    ['an unknown key', 'yesterday', undefined, undefined, [], true],
    [
      'a limit that does not parse is no limit',
      'today',
      'soon',
      undefined,
      ['2024-05-15', '2024-05-15'],
      false,
    ],
  ])('%s', (_case, option, min, max, expected, disabled) => {
    clock('2024-05-15');
    const value = getQuickValue(option, min, max);
    expect(days(value)).toEqual(expected);
    // The cast lets the table hold options outside the type, such as 'yesterday'.
    expect(isQuickDisabled(option as QuickOption, value)).toBe(disabled);
  });

  // The owner's own record stands between built-in keys to show that the list's order is kept, and
  // the unknown key at the end must drop out.
  const all: QuickOption[] = [
    'today',
    'week',
    'month',
    { label: '近三天', value: 'three', dates: ['2024-05-13', '2024-05-15'] },
    'lastMonth',
    'bimonthly',
    'unknown' as QuickOption,
  ];
  // Day mode leaves out the two-month period, week and month modes leave out today, and a single
  // day is offered just today and the record.
  test.each([
    ['day', true, ['今日', '本周', '本月', '近三天', '上月']],
    ['week', true, ['本周', '本月', '近三天', '上月', '本双月']],
    ['month', true, ['本周', '本月', '近三天', '上月', '本双月']],
    ['day', false, ['今日', '近三天']],
  ] as [CalendarMode, boolean, string[]][])(
    '%s mode, range %p, offers %j',
    (mode, isRange, labels) => {
      expect(offeredQuickOptions(all, mode, isRange).map(quickOptionLabel)).toEqual(labels);
    },
  );

  // 'today' is a valid key inside a list, but a bare string must not be taken for one.
  it('offers nothing from a list that is not a list', () => {
    expect(offeredQuickOptions('today', 'day', true)).toEqual([]);
  });

  // With today at 15 May, 1 to 31 May fits both 'month' and 'mine', and the later one is returned.
  // Ending on 30 May fits neither, so the key is empty.
  test.each([
    ['the last of several matching options wins', range('2024-05-01', '2024-05-31'), 'mine'],
    ['a key alone matches', range('2024-05-13', '2024-05-19'), 'week'],
    ['nothing matches a range off by a day', range('2024-05-01', '2024-05-30'), ''],
    ['one date matches nothing', [at('2024-05-15')], ''],
  ])('matching a choice: %s', (_case, choice, key) => {
    clock('2024-05-15');
    // The order matters: 'mine' repeats the dates of 'month' and has to follow it for the first
    // case to hold.
    const options: QuickOption[] = [
      'week',
      'month',
      { label: 'mine', value: 'mine', dates: ['2024-05-01', '2024-05-31'] },
    ];
    expect(matchQuickKey(choice, options)).toBe(key);
  });
});

describe('cell presses', () => {
  // An empty choice becomes the pressed unit. A choice of one unit grows to reach the press on
  // either side: the week of 13 May with 27 May pressed ends on 2 June. A choice of several units
  // starts over: 13 to 26 May with 6 May pressed becomes 6 to 12 May.
  test.each([
    ['day', [], '2024-05-10', ['2024-05-10', '2024-05-10']],
    ['day', range('2024-05-10', '2024-05-10'), '2024-05-05', ['2024-05-05', '2024-05-10']],
    ['day', range('2024-05-10', '2024-05-10'), '2024-05-12', ['2024-05-10', '2024-05-12']],
    ['day', range('2024-05-05', '2024-05-10'), '2024-05-07', ['2024-05-07', '2024-05-07']],
    ['day', range('2024-12-30', '2024-12-30'), '2025-01-02', ['2024-12-30', '2025-01-02']],
    ['week', range('2024-05-13', '2024-05-19'), '2024-04-29', ['2024-04-29', '2024-05-19']],
    ['week', range('2024-05-13', '2024-05-19'), '2024-05-27', ['2024-05-13', '2024-06-02']],
    ['week', range('2024-05-13', '2024-05-19'), '2024-05-13', ['2024-05-13', '2024-05-19']],
    ['week', range('2024-05-13', '2024-05-26'), '2024-05-06', ['2024-05-06', '2024-05-12']],
    ['week', range('2024-03-04', '2024-03-10'), '2024-03-11', ['2024-03-04', '2024-03-17']],
    ['week', range('2024-12-23', '2024-12-29'), '2024-12-30', ['2024-12-23', '2025-01-05']],
    ['month', range('2024-05-01', '2024-05-31'), '2024-02-01', ['2024-02-01', '2024-05-31']],
    ['month', range('2024-11-01', '2024-11-30'), '2025-02-01', ['2024-11-01', '2025-02-28']],
    ['month', range('2024-01-01', '2024-03-31'), '2024-02-01', ['2024-02-01', '2024-02-29']],
  ] as [CalendarMode, DateRange, string, string[]][])(
    '%s mode: %j, pressing %s gives %j',
    (mode, choice, pressed, expected) => {
      // A day string is parsed as local midnight, the moment a day cell hands over when pressed.
      expect(days(pressedRange(mode, choice, dayjs(pressed).toDate()))).toEqual(expected);
    },
  );

  // `toBe` checks identity, not equal dates: `CalendarCore` passes the result to `setChoice`,
  // where the same array means no change. The press is at noon, so it needn't be the week's first
  // moment.
  it('a press inside a one-week choice hands back the very same choice', () => {
    const choice = range('2024-05-13', '2024-05-19');
    expect(pressedRange('week', choice, at('2024-05-13'))).toBe(choice);
  });
});

describe('panels', () => {
  // The row count is the weekday of the 1st, with Sunday as 0, plus the month's length, divided by
  // 7 and rounded up. March 2024 starts on a Friday: 5 + 31 = 36, so 6 rows. February 2015 starts
  // on a Sunday: 0 + 28 fills exactly 4.
  test.each([
    ['2024-09', 5, '2024-09-01', '2024-10-05'],
    ['2024-02', 5, '2024-01-28', '2024-03-02'],
    ['2023-02', 5, '2023-01-29', '2023-03-04'],
    ['2015-02', 4, '2015-02-01', '2015-02-28'],
    ['2024-03', 6, '2024-02-25', '2024-04-06'],
    ['2024-11', 5, '2024-10-27', '2024-11-30'],
  ])(
    'the days of %s: %d rows from %s to %s, each a distinct midnight',
    (month, rows, first, last) => {
      // No choice and no limits, so the layout alone is under test.
      const cells = dayCells(dayjs(`${month}-01`), [], {});
      expect(cells).toHaveLength(rows);
      const flat = cells.flat();
      expect(dayjs(flat[0].date).format('YYYY-MM-DD')).toBe(first);
      expect(dayjs(flat[flat.length - 1].date).format('YYYY-MM-DD')).toBe(last);
      // A day drawn twice would make the set smaller than the list.
      expect(new Set(flat.map(cell => dayjs(cell.date).format('YYYY-MM-DD'))).size).toBe(
        flat.length,
      );
      expect(flat.every(cell => dayjs(cell.date).format('HH:mm') === '00:00')).toBe(true);
    },
  );

  // Pacific/Kiritimati skipped 31 December 1994 and Pacific/Apia 30 December 2011; the zone runs
  // of these tests include both, and in every other zone the same facts hold.
  test.each(['1994-12', '2011-12'])(
    'the days of %s in a zone that skipped one: five rows, each date of the month once',
    month => {
      const cells = dayCells(dayjs(`${month}-01`), [], {});
      expect(cells).toHaveLength(5);
      const flat = cells.flat();
      // Both Decembers start on a Thursday, so four November days come first and the 31 days fill
      // cells 4 to 34.
      const inMonth = flat.slice(4, 35);
      expect(inMonth.map(cell => cell.dayOfMonth)).toEqual(
        Array.from({ length: 31 }, (_, index) => index + 1),
      );
      // With no limits set, what remains is the days that lie in the month and exist in the zone.
      const choosable = flat.filter(cell => !cell.disabled);
      expect(choosable.every(cell => cell.date.getDate() === cell.dayOfMonth)).toBe(true);
      expect(new Set(choosable.map(cell => cell.date.getTime())).size).toBe(choosable.length);
      // 31 days can be chosen in most zones, and 30 where the zone skipped one of them.
      expect(choosable.length).toBeGreaterThanOrEqual(30);
    },
  );

  it('marks days outside the month and the limits disabled, the ends active and between in range', () => {
    // Fixes today at 15 May for the `today` check below.
    clock('2024-05-15');
    const cells = dayCells(
      dayjs('2024-05-01'),
      range('2024-05-09', '2024-05-11'),
      toLimits('2024-05-03', '2024-05-28'),
    ).flat();
    const look = (day: string) => cells.find(cell => dayjs(cell.date).format('YYYY-MM-DD') === day);
    expect(look('2024-04-30')).toMatchObject({ disabled: true });
    // Limits are inclusive: with a minimum of 3 May, the 2nd is disabled and the 3rd is not.
    expect(look('2024-05-02')).toMatchObject({ disabled: true });
    expect(look('2024-05-03')).toMatchObject({ disabled: false, state: 'inactive' });
    // `start` and `end` are set only when the two ends differ; for a one-day range both would be
    // false.
    expect(look('2024-05-09')).toMatchObject({ state: 'active', start: true, end: false });
    expect(look('2024-05-10')).toMatchObject({ state: 'range' });
    expect(look('2024-05-11')).toMatchObject({ state: 'active', start: false, end: true });
    expect(look('2024-05-15')).toMatchObject({ today: true });
    expect(look('2024-05-29')).toMatchObject({ disabled: true });
  });

  // A week belongs to a month when its Monday does, and the week holding the 1st is added in
  // front. So 29 April to 5 May appears under both April and May. Five weeks are padded with null
  // to six, while February 2021 fills exactly four.
  test.each([
    ['2024-05', ['04-29~05-05', '05-06~05-12', '05-13~05-19', '05-20~05-26', '05-27~06-02', null]],
    ['2024-04', ['04-01~04-07', '04-08~04-14', '04-15~04-21', '04-22~04-28', '04-29~05-05', null]],
    [
      '2024-12',
      ['11-25~12-01', '12-02~12-08', '12-09~12-15', '12-16~12-22', '12-23~12-29', '12-30~01-05'],
    ],
    ['2021-02', ['02-01~02-07', '02-08~02-14', '02-15~02-21', '02-22~02-28']],
  ])('the weeks of %s read %j', (month, texts) => {
    const cells = weekCells(dayjs(`${month}-01`), [], {});
    expect(cells.map(cell => cell && weekText(cell.date))).toEqual(texts);
  });

  // A week must lie wholly within the limits. The one from 29 April starts before 1 May, and the
  // one from 20 May ends after 24 May; the latter stays active although disabled, as the two are
  // worked out separately.
  it('disables weeks past the limits and marks the chosen weeks', () => {
    const cells = weekCells(
      dayjs('2024-05-01'),
      range('2024-05-06', '2024-05-26'),
      toLimits('2024-05-01', '2024-05-24'),
    );
    expect(cells.map(cell => cell && [cell.state, cell.disabled])).toEqual([
      ['inactive', true],
      ['active', false],
      ['range', false],
      ['active', true],
      ['inactive', true],
      null,
    ]);
  });

  // Limits count by month, so a minimum of 15 February leaves all of February open and a maximum
  // of 1 October leaves October open.
  it('disables months outside the limits by month and marks a range across a year', () => {
    const cells = monthCells(
      dayjs('2024-06-01'),
      range('2023-11-01', '2024-03-31'),
      toLimits('2024-02-15', '2024-10-01'),
    );
    // The range starts in November 2023, outside this panel, so January and February are in range
    // and March is its only active end.
    expect(cells.map(cell => cell.state).slice(0, 4)).toEqual([
      'range',
      'range',
      'active',
      'inactive',
    ]);
    expect(cells.map(cell => cell.disabled)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});
