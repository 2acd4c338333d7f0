// The host's timers on a clock the test moves: a run never waits for real time, and a time-out of
// ten seconds costs nothing. Timers fire in due order, animation frames every 16 ms.

const frameMs = 16;

export function createClock() {
  let now = 0;
  let nextId = 1;
  /** @type {Map<number, { due: number, callback: Function, args: unknown[], every?: number }>} */
  const timers = new Map();
  /** Where errors thrown by timer callbacks go: the engine would report them as uncaught. */
  let onThrow = () => {};

  function add(callback, delay, args, every) {
    const id = nextId;
    nextId += 1;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      due: now + wait,
      callback,
      args,
      every: every === undefined ? undefined : Math.max(1, wait),
    });
    return id;
  }

  function nextDue() {
    let first;
    for (const [id, timer] of timers) {
      if (
        first === undefined ||
        timer.due < first[1].due ||
        (timer.due === first[1].due && id < first[0])
      ) {
        first = [id, timer];
      }
    }
    return first;
  }

  return {
    now: () => now,
    globals: {
      setTimeout: (callback, delay, ...args) => add(callback, delay, args),
      clearTimeout: id => {
        timers.delete(id);
      },
      setInterval: (callback, delay, ...args) => add(callback, delay, args, true),
      clearInterval: id => {
        timers.delete(id);
      },
      requestAnimationFrame: callback =>
        add(() => callback(now), frameMs - (now % frameMs) || frameMs, []),
      cancelAnimationFrame: id => {
        timers.delete(id);
      },
    },
    onThrow(listener) {
      onThrow = listener;
    },
    /** Runs the first timer due by `limit`; false when there is none. */
    runNext(limit) {
      const first = nextDue();
      if (first === undefined || first[1].due > limit) {
        return false;
      }
      const [id, timer] = first;
      now = Math.max(now, timer.due);
      if (timer.every === undefined) {
        timers.delete(id);
      } else {
        timer.due = now + timer.every;
      }
      try {
        timer.callback(...timer.args);
      } catch (error) {
        onThrow(error);
      }
      return true;
    },
  };
}
