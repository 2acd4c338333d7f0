/**
 * Checks how the safe-area constants follow the window metrics, including the fallback to zeros.
 * The constants are computed at module load, so `loadWith` requires a fresh copy in an isolated
 * registry for each case. The mock must be registered before that `require` to take effect.
 */
type Metrics = { insets: { top: number; bottom: number; left: number; right: number } } | null;

function loadWith(metrics: Metrics) {
  let facts: typeof import('./platformFacts') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    facts = require('./platformFacts');
  });
  return facts!;
}

describe('SAFE_AREA_CONSTANTS', () => {
  afterEach(() => jest.dontMock('react-native-safe-area-context'));

  test.each([
    [
      'the device reports insets',
      { insets: { top: 47, bottom: 34, left: 0, right: 2 } },
      { top_height: 47, bottom_height: 34, left_width: 0, right_width: 2 },
    ],
    [
      'the platform reports none',
      null,
      { top_height: 0, bottom_height: 0, left_width: 0, right_width: 0 },
    ],
  ])('when %s', (_case, metrics, expected) => {
    expect(loadWith(metrics).SAFE_AREA_CONSTANTS).toEqual(expected);
  });
});
