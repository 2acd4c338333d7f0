/*
 * Exercises the capture of `console.log` lines: their order, limit, text form and clearing, and
 * that the console still gets its output. Each test puts a mock in place of `console.log` and then
 * loads a fresh copy of the store, whose creation wraps that mock. The order matters, since the
 * store writes on to whatever function it found when it was made.
 */
import type { ConsoleLogStore as Store } from './ConsoleLogStore';

// The store is one per script layer and takes over console.log when made, so every test loads
// its own copy and gives the console back afterwards.
const originalLog = console.log;
let written: jest.Mock;

/**
 * An isolated module registry gives the class an unset static instance, so one test's entries and
 * limit do not reach the next. The callback runs synchronously, so `loaded` is set by the time it
 * is returned.
 */
function loadStoreClass(): typeof Store {
  let loaded: typeof Store | undefined;
  jest.isolateModules(() => {
    loaded = require('./ConsoleLogStore').ConsoleLogStore;
  });
  return loaded!;
}

beforeEach(() => {
  // The frozen local clock makes the stored time exactly "09:05:07".
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 5, 7) });
  written = jest.fn();
  console.log = written;
});

// Restoring the original also drops the store's wrapper, which would otherwise stay around the
// console.
afterEach(() => {
  console.log = originalLog;
  jest.useRealTimers();
});

describe('ConsoleLogStore', () => {
  // Loading the class does not start capture; `getAllLogs` creates the store here, after the line
  // was written.
  test('a fresh store has no entries, and lines before it was made are not captured', () => {
    console.log('before');
    const ConsoleLogStore = loadStoreClass();
    expect(ConsoleLogStore.getAllLogs()).toEqual([]);
  });

  test('keeps the latest 100 of 101 lines, newest first', () => {
    const ConsoleLogStore = loadStoreClass();
    ConsoleLogStore.shareInstance();
    for (let line = 1; line <= 101; line++) {
      console.log('line', line);
    }
    const logs = ConsoleLogStore.getAllLogs();
    expect(logs).toHaveLength(100);
    expect(logs[0]).toEqual({ time: '09:05:07', log: 'line,101' });
    expect(logs[99].log).toBe('line,2');
  });

  // With a limit of 2, logging "c" makes the queue c, b, a, which is cut to c, b. The call with 50
  // only returns the existing store.
  test('a limit given at creation is kept; later limits change nothing', () => {
    const ConsoleLogStore = loadStoreClass();
    const store = ConsoleLogStore.shareInstance(2);
    expect(ConsoleLogStore.shareInstance(50)).toBe(store);
    ['a', 'b', 'c'].forEach(line => console.log(line));
    expect(store.getAllLogs().map(entry => entry.log)).toEqual(['c', 'b']);
  });

  test('stores a record as JSON indented by two blanks, and every line is still written', () => {
    const ConsoleLogStore = loadStoreClass();
    ConsoleLogStore.shareInstance();
    console.log('user', { id: 7, tags: ['a'] }, undefined);
    expect(ConsoleLogStore.getAllLogs()[0].log).toBe(
      'user,{\n  "id": 7,\n  "tags": [\n    "a"\n  ]\n},undefined',
    );
    expect(written).toHaveBeenCalledWith('user', { id: 7, tags: ['a'] }, undefined);
  });

  // The spies merely keep the two lines out of the test output; the store replaces nothing but
  // `console.log`.
  test('captures only the log operation', () => {
    const ConsoleLogStore = loadStoreClass();
    ConsoleLogStore.shareInstance();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.warn('w');
    console.error('e');
    warn.mockRestore();
    error.mockRestore();
    expect(ConsoleLogStore.getAllLogs()).toEqual([]);
  });

  test('clear empties the store and capture goes on', () => {
    const ConsoleLogStore = loadStoreClass();
    ConsoleLogStore.shareInstance();
    console.log('old');
    ConsoleLogStore.clear();
    expect(ConsoleLogStore.getAllLogs()).toEqual([]);
    console.log('new');
    expect(ConsoleLogStore.getAllLogs().map(entry => entry.log)).toEqual(['new']);
  });

  // The wrapper looks up `_save` on each call, so a spy set after creation still takes effect. Its
  // error is caught before the line is written on.
  test('a line that cannot be saved is still written', () => {
    const ConsoleLogStore = loadStoreClass();
    const store = ConsoleLogStore.shareInstance();
    jest.spyOn(store, '_save').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => console.log('kept')).not.toThrow();
    expect(written).toHaveBeenCalledWith('kept');
  });
});
