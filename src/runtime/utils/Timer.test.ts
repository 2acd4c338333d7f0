/*
 * Checks the stopwatch's console line and its running state against a fake clock, with
 * `console.log` replaced so the calls can be inspected.
 */
import { Timer } from './Timer';

describe('Timer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, so time moves only when a test advances it: from
    // 1000 to 1250 reads exactly 250ms.
    jest.useFakeTimers({ now: 1_000 });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  test('end writes the elapsed time once and stops the watch', () => {
    const timer = new Timer('消息详情页面');
    timer.start();
    jest.advanceTimersByTime(250);
    timer.end();
    timer.end();
    expect(log.mock.calls).toEqual([['消息详情页面 耗时 250ms']]);
    expect(timer.startTime).toBeUndefined();
  });

  test('end without start writes nothing', () => {
    new Timer('列表').end();
    expect(log).not.toHaveBeenCalled();
  });

  test('a second start times from the later start', () => {
    const timer = new Timer('列表');
    timer.start();
    jest.advanceTimersByTime(100);
    // Restarting at 1100 and ending at 1140 gives 40ms, not 140ms.
    timer.start();
    jest.advanceTimersByTime(40);
    timer.end();
    expect(log).toHaveBeenCalledWith('列表 耗时 40ms');
  });
});
