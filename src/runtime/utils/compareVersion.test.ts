/*
 * Checks version comparison by itself, then the rule strings built on it, with the device's
 * reported version mocked.
 */
import DeviceInfo from 'react-native-device-info';
import { compareAppVersionWithRuleString } from './appVersionRule';
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 2, and only shared positions count, so "1.2" equals
  // "1.2.5". An empty part is 0; "x" becomes NaN, which is neither larger nor smaller, leaving 9
  // against 1 to decide.
  test.each([
    ['1.2.3', '1.10.0', -1],
    ['1.10.0', '1.2.3', 1],
    ['1.2', '1.2.5', 0],
    ['2.0.0', '2.0.0', 0],
    ['2.0.1', '2.0.0', 1],
    ['1..3', '1.0.4', -1],
    ['1.x.9', '1.4.1', 1],
    ['', '0.0.0', 0],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('compareAppVersionWithRuleString with the app at 7.1.0', () => {
  beforeEach(() => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('7.1.0');
  });

  test.each([
    ['>7.0.9', true],
    ['>7.1.0', false],
    ['<7.1.0', false],
    ['<7.1.1', true],
    ['=7.1.0', true],
    ['=7.1.1', false],
    ['>=7.1.0', true],
    ['>=7.2.0', false],
    ['<=7.1.0', true],
    ['<=7.0.0', false],
  ])('%p is %p', (rule, expected) => {
    expect(compareAppVersionWithRuleString(rule)).toBe(expected);
  });

  // Each of these fails the rule pattern, except "!=7.0.0", which matches it but names no known
  // operator.
  test.each([
    ['a two-part version', '>=7.1'],
    ['no operator', '7.1.0'],
    ['an operator followed by a blank', '> 7.0.0'],
    ['an unknown operator', '!=7.0.0'],
    ['text after the version', '>=7.0.0-beta'],
    ['an empty rule', ''],
  ])('is false for %s', (_case, rule) => {
    expect(compareAppVersionWithRuleString(rule)).toBe(false);
  });

  test.each([
    ['is empty', () => ''],
    [
      'cannot be read',
      () => {
        throw new Error('no device');
      },
    ],
  ])('is false when the app version %s', (_case, version) => {
    jest.mocked(DeviceInfo.getVersion).mockImplementation(version);
    // An empty version would compare equal to 0.0.0 and satisfy this rule, so the false result
    // depends on the explicit check for an empty version.
    expect(compareAppVersionWithRuleString('>=0.0.0')).toBe(false);
  });
});
