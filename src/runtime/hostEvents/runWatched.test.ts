import { setPellarInstance } from '../../monitor/report';
import { installHostObject, removeHostObjects } from '../host/testing';
import type { RunCallback } from '../host/types';
import { settings } from '../settings';
import { runWatched, type RunOperation } from './runWatched';

// The fake clock drives `Date.now` as well as the timers, so a late answer is measured as exactly
// `TIMEOUT + 500` ms.
jest.useFakeTimers();

const TIMEOUT = settings.hostRunTimeoutMs;
const report = jest.fn();
const nativeLog = { info: jest.fn() };
const consoleLines: string[] = [];
let answer: RunCallback = () => undefined;

beforeEach(() => {
  report.mockClear();
  nativeLog.info.mockClear();
  consoleLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args) => consoleLines.push(args.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setPellarInstance({ report, reportPageView: jest.fn() });
  const keep = (_appKey: string, callback: RunCallback) => {
    answer = callback;
  };
  installHostObject('AppManager', { runApp: keep, runComponent: keep });
  installHostObject('TrelogModule', nativeLog);
});

afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
  setPellarInstance(null);
});

const overdueLine = (operation: RunOperation) => `宿主 ${operation} biz 超过 ${TIMEOUT}ms 未回复`;

describe.each<RunOperation>(['runApp', 'runComponent'])('%s watched', operation => {
  // At `TIMEOUT - 1` the timer has not fired and the answer clears it, leaving no lines. Past the
  // limit there are two: one when the time runs out, one when the answer arrives.
  test.each([
    ['an answer in time', TIMEOUT - 1, []],
    [
      'a late answer',
      TIMEOUT + 500,
      [overdueLine(operation), `宿主 ${operation} biz 在 ${TIMEOUT + 500}ms 后才回复`],
    ],
  ])('%s reaches the callback once', (_name, answeredAfter, lines) => {
    const callback = jest.fn();
    runWatched(operation, 'biz', callback);
    jest.advanceTimersByTime(answeredAfter);
    answer({ code: 0 }, undefined, true);
    // `runWatched` passes on each answer it gets, so the single call expected below relies on
    // `AppManager` dropping the repeat.
    answer({ code: 0 }, undefined, false);
    jest.advanceTimersByTime(3 * TIMEOUT);
    expect(callback.mock.calls).toEqual([[{ code: 0 }, undefined, true]]);
    expect(consoleLines).toEqual(lines);
    // Only the time-out is reported; the late answer adds a trace line but no second report.
    expect(report).toHaveBeenCalledTimes(lines.length === 0 ? 0 : 1);
  });

  test('a host that never answers is traced to the native log and reported once', () => {
    const callback = jest.fn();
    runWatched(operation, 'biz', callback);
    jest.advanceTimersByTime(TIMEOUT - 1);
    expect(report).not.toHaveBeenCalled();
    // Running on for five more periods shows that the watch fires once and does not repeat.
    jest.advanceTimersByTime(5 * TIMEOUT);
    expect(nativeLog.info.mock.calls).toEqual([['RN_JS_CONSOLE', overdueLine(operation)]]);
    expect(report.mock.calls).toEqual([
      [
        'jserr',
        new Error(overdueLine(operation)),
        { position: 'hostRunTimeout', operation, appKey: 'biz', timeoutMs: TIMEOUT },
      ],
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});

// The timer is set before the host is asked, so even an immediate failure answer finds it and
// clears it.
test('a host that cannot be asked answers at once, with nothing left to watch', () => {
  removeHostObjects();
  const callback = jest.fn();
  runWatched('runApp', 'biz', callback);
  jest.advanceTimersByTime(2 * TIMEOUT);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(report).not.toHaveBeenCalled();
});
