/*
 * Tests fault injection in two halves. withHostFaults gets a source with a fixed fault, so the
 * effect on a callback, a promise and a plain return value can be compared exactly.
 * createFaultDraws runs on its own, to show that its sequence follows the seed, the kinds and the
 * share. Fake timers hold late answers back until a test advances the clock.
 */
import {
  createFaultDraws,
  soundHost,
  withHostFaults,
  type FaultSource,
  type HostFault,
  type HostFaultSettings,
} from './hostFaults';

/**
 * The draw is fixed, so the kinds and share taken from soundHost play no part; withHostFaults
 * reads only lateMs from these settings.
 */
const always = (fault: HostFault | null, lateMs = 1000): FaultSource => ({
  settings: () => ({ ...soundHost, lateMs }),
  draw: () => fault,
  onFault: jest.fn(),
});

/**
 * One operation for each way of answering: a trailing callback, a promise and a plain return. The
 * wrapper chooses its route by these shapes.
 */
const sampleHost = {
  run(appKey: string, callback: (result: unknown, info: unknown) => void) {
    callback({ code: 0 }, { appKey });
  },
  info: () => Promise.resolve({ active: 'official_business' }),
  height: () => 44,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a host object with faults', () => {
  test('a sound draw leaves every operation as it is', async () => {
    const host = withHostFaults('Sample', sampleHost, always(null));
    const callback = jest.fn();
    host.run('ad_about_us', callback);
    expect(callback.mock.calls).toEqual([[{ code: 0 }, { appKey: 'ad_about_us' }]]);
    await expect(host.info()).resolves.toEqual({ active: 'official_business' });
    expect(host.height()).toBe(44);
  });

  // Each row lists the callback's calls right after run and again once the delay has passed. A
  // malformed answer replaces the first argument only, so { appKey } still arrives.
  test.each<[string, HostFault, unknown[][], unknown[][]]>([
    ['late', { kind: 'late' }, [], [[{ code: 0 }, { appKey: 'a' }]]],
    [
      'twice',
      { kind: 'twice' },
      [
        [{ code: 0 }, { appKey: 'a' }],
        [{ code: 0 }, { appKey: 'a' }],
      ],
      [
        [{ code: 0 }, { appKey: 'a' }],
        [{ code: 0 }, { appKey: 'a' }],
      ],
    ],
    [
      'malformed',
      { kind: 'malformed', answer: 'x' },
      [['x', { appKey: 'a' }]],
      [['x', { appKey: 'a' }]],
    ],
    ['silent', { kind: 'silent' }, [], []],
  ])('a %s callback answer', (_name, fault, atOnce, later) => {
    const source = always(fault);
    const callback = jest.fn();
    withHostFaults('Sample', sampleHost, source).run('a', callback);
    expect(callback.mock.calls).toEqual(atOnce);
    jest.advanceTimersByTime(1000);
    expect(callback.mock.calls).toEqual(later);
    expect(source.onFault).toHaveBeenCalledWith('Sample.run', fault);
  });

  test.each<[string, HostFault, unknown[][], unknown[][]]>([
    ['late', { kind: 'late' }, [], [[{ active: 'official_business' }]]],
    ['malformed', { kind: 'malformed', answer: [] }, [[[]]], [[[]]]],
    ['silent', { kind: 'silent' }, [], []],
  ])('a %s promised answer', async (_name, fault, beforeTheDelay, atTheEnd) => {
    const settled = jest.fn();
    // The promise is not awaited, because a silent one never settles and would hang the test.
    withHostFaults('Sample', sampleHost, always(fault, 500)).info().then(settled);
    // The late timer is set only after the inner promise resolves, so the clock has to let promise
    // callbacks run as it advances. 499 ms stops just short of the 500 ms delay.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled.mock.calls).toEqual(beforeTheDelay);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled.mock.calls).toEqual(atTheEnd);
  });

  test.each<[string, HostFault, unknown]>([
    ['malformed', { kind: 'malformed', answer: '44px' }, '44px'],
    ['silent', { kind: 'silent' }, undefined],
    ['late, which an answer given at once cannot be', { kind: 'late' }, 44],
  ])('a %s answer given at once', (_name, fault, expected) => {
    expect(withHostFaults('Sample', sampleHost, always(fault)).height()).toBe(expected);
  });
});

describe('fault draws', () => {
  // Each call builds new draws that start again from the seed, which is what makes two runs
  // comparable.
  const drawn = (settings: HostFaultSettings, count = 200) => {
    const draws = createFaultDraws(settings);
    return Array.from({ length: count }, () => draws.next());
  };

  test('the same settings draw the same faults; another seed draws others', () => {
    const settings: HostFaultSettings = {
      ...soundHost,
      kinds: ['late', 'twice', 'malformed', 'silent'],
      share: 0.5,
      seed: 7,
    };
    expect(drawn(settings)).toEqual(drawn(settings));
    expect(drawn({ ...settings, seed: 8 })).not.toEqual(drawn(settings));
  });

  test.each<[string, Partial<HostFaultSettings>, (faults: (HostFault | null)[]) => boolean]>([
    [
      'no kind switched on: never',
      { kinds: [], share: 1 },
      faults => faults.every(f => f === null),
    ],
    ['share 0: never', { kinds: ['late'], share: 0 }, faults => faults.every(f => f === null)],
    [
      'share 1: every call, of the kinds switched on only',
      { kinds: ['twice', 'silent'], share: 1 },
      faults => faults.every(f => f?.kind === 'twice' || f?.kind === 'silent'),
    ],
    [
      'a hand-edited kind is left out',
      { kinds: ['exploded' as never, 'late'], share: 1 },
      faults => faults.every(f => f?.kind === 'late'),
    ],
    [
      'share 0.25: about a quarter of the calls',
      { kinds: ['late'], share: 0.25 },
      faults => Math.abs(faults.filter(Boolean).length / faults.length - 0.25) < 0.08,
    ],
  ])('%s', (_name, settings, holds) => {
    // For a share of 0.25 the tolerance accepts 35 to 65 faults in 200 draws. The seed comes from
    // soundHost, so the count does not vary between runs.
    expect(holds(drawn({ ...soundHost, ...settings }))).toBe(true);
  });
});
