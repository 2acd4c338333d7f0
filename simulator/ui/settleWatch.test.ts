/*
 * Checks `settleWatch` against fake timers, so that each test moves time by exact milliseconds.
 * `watched` starts a watch at time 0 of its test, and the tests then mix changes with time steps
 * and count the calls of `onSettled`.
 */
import { settleWatch } from './settleWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const times = { quietMs: 150, latestMs: 2000 };

function watched() {
  const onSettled = jest.fn();
  return { onSettled, watch: settleWatch(onSettled, times) };
}

test('settles once nothing has changed for the quiet time', () => {
  const { onSettled } = watched();
  jest.advanceTimersByTime(149);
  expect(onSettled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onSettled).toHaveBeenCalledTimes(1);
});

test('each change starts the quiet time again', () => {
  const { onSettled, watch } = watched();
  jest.advanceTimersByTime(100);
  watch.changed();
  jest.advanceTimersByTime(100);
  watch.changed();
  // The last change came at 200 ms, so the quiet time ends at 350; this stops at 349.
  jest.advanceTimersByTime(149);
  expect(onSettled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onSettled).toHaveBeenCalledTimes(1);
});

test('a part that never stops changing counts as settled at the latest time, once', () => {
  const { onSettled, watch } = watched();
  const changeEveryFrameFor = (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 10) {
      watch.changed();
      jest.advanceTimersByTime(10);
    }
  };
  // Changes come every 10 ms, well inside the quiet 150, and time stands at 1990 afterwards, 10
  // short of the latest time.
  changeEveryFrameFor(1990);
  expect(onSettled).not.toHaveBeenCalled();
  changeEveryFrameFor(1000);
  expect(onSettled).toHaveBeenCalledTimes(1);
  // Long enough for a quiet timer wrongly restarted by the later changes to show up as a second
  // call.
  jest.advanceTimersByTime(5000);
  expect(onSettled).toHaveBeenCalledTimes(1);
});

test('after stop nothing is called, whatever changes', () => {
  const { onSettled, watch } = watched();
  watch.stop();
  watch.changed();
  jest.advanceTimersByTime(5000);
  expect(onSettled).not.toHaveBeenCalled();
});
