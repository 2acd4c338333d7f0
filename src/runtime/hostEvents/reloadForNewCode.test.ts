/*
 * Checks the order mark, flush, reload, using fake timers and a flush promise that the test
 * settles itself, so the moment before the reload can be observed.
 */
import { FLUSH_WAIT_MS, setPellarInstance } from '../../monitor/report';
import { installHostObject, watchHostWarnings } from '../host/testing';
import { reloadForNewCode } from './reloadForNewCode';

watchHostWarnings();

let reload: jest.Mock;
let flush: jest.Mock;
let sendQueued: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  reload = jest.fn();
  installHostObject('AppManager', { reload });
  // Stays pending until `sendQueued` is called, which holds `reloadForNewCode` at its wait for the
  // reports.
  flush = jest.fn(
    () =>
      new Promise<void>(resolve => {
        sendQueued = resolve;
      }),
  );
  setPellarInstance({ report: jest.fn(), reportPageView: jest.fn(), flush });
});
afterEach(() => {
  setPellarInstance(null);
  jest.useRealTimers();
});

test.each([
  ['once the queued reports are sent', () => sendQueued(), 0],
  ['after the longest wait when they are not', () => undefined, FLUSH_WAIT_MS],
])('the host reloads %s', async (_, answer, waited) => {
  const reloaded = reloadForNewCode();
  // Advancing by 0 ms lets promise callbacks run, so the mark is stored and the flush begun
  // without using up any of the longest wait.
  await jest.advanceTimersByTimeAsync(0);
  expect(flush).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();

  answer();
  await jest.advanceTimersByTimeAsync(waited);
  await expect(reloaded).resolves.toBe(true);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('without monitoring the reload waits for nothing', async () => {
  setPellarInstance(null);
  await expect(reloadForNewCode()).resolves.toBe(true);
  expect(reload).toHaveBeenCalledTimes(1);
});
