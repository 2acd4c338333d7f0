import type { levelledLogs as Levelled } from './levelledLogs';

// The capture wraps the console once per script layer, so each test loads its own copy over a
// console of stand-ins and gives the real one back afterwards.
const real = { log: console.log, warn: console.warn, error: console.error };
let written: Record<'log' | 'warn' | 'error', jest.Mock>;

function loadCapture(): typeof Levelled {
  let loaded: typeof Levelled | undefined;
  jest.isolateModules(() => {
    loaded = require('./levelledLogs').levelledLogs;
  });
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 5, 7) });
  written = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  Object.assign(console, written);
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(console, real);
  jest.useRealTimers();
});

describe('the levelled console capture', () => {
  it('keeps warnings and errors with their level among the log lines, newest first', () => {
    const levelledLogs = loadCapture();
    expect(levelledLogs()).toEqual([]);
    console.log('plain');
    console.warn('careful', 3);
    console.error(new Error('broken'));

    const entries = levelledLogs();
    expect(entries.map(({ level, log, time }) => [level, log, time])).toEqual([
      ['error', 'Error: broken', '09:05:07'],
      ['warn', 'careful,3', '09:05:07'],
      ['log', 'plain', '09:05:07'],
    ]);
    expect(new Set(entries.map(entry => entry.id)).size).toBe(3);
    // Every line still reaches the console.
    expect(written.warn).toHaveBeenCalledWith('careful', 3);
    expect(written.error).toHaveBeenCalledWith(new Error('broken'));
  });

  it('wraps the console once, however often the section reads it', () => {
    const levelledLogs = loadCapture();
    levelledLogs();
    levelledLogs();
    console.warn('once');
    expect(levelledLogs().filter(entry => entry.log === 'once')).toHaveLength(1);
    expect(written.warn).toHaveBeenCalledTimes(1);
  });

  it('still writes a warning the store cannot keep', () => {
    const levelledLogs = loadCapture();
    levelledLogs();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    jest.spyOn(Date.prototype, 'getHours').mockImplementation(() => {
      throw new Error('clock gone');
    });
    expect(() => console.warn('odd', circular)).not.toThrow();
    expect(written.warn).toHaveBeenCalledWith('odd', circular);
  });
});
