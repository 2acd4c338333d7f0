/* global afterEach, afterAll */
// Timers a test leaves pending (an animation still running, a watch on a host that never
// answered) end with the test: fired later, they would write into the next test or after the
// file's environment is gone, and keep the worker from exiting.
const pending = new Map();

function track(schedule, cancel) {
  const wrapped = (callback, ...rest) => {
    const id = schedule(
      (...args) => {
        pending.delete(id);
        return callback(...args);
      },
      ...rest,
    );
    pending.set(id, cancel);
    return id;
  };
  return wrapped;
}

function untrack(cancel) {
  return id => {
    pending.delete(id);
    return cancel(id);
  };
}

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

globalThis.setTimeout = track(realSetTimeout, realClearTimeout);
globalThis.clearTimeout = untrack(realClearTimeout);
globalThis.setInterval = track(realSetInterval, realClearInterval);
globalThis.clearInterval = untrack(realClearInterval);

function clearPending() {
  for (const [id, cancel] of pending) {
    cancel(id);
  }
  pending.clear();
}

afterEach(clearPending);
afterAll(clearPending);
