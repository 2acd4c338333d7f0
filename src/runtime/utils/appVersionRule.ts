import { readAppVersion } from '../../monitor/deviceFacts';
import { compareVersion } from './compareVersion';

const RULE = /^(\D+)(\d+\.\d+\.\d+)$/;

const operators = new Map<string, (comparison: number) => boolean>([
  ['>=', c => c >= 0],
  ['<=', c => c <= 0],
  ['=', c => c === 0],
  ['>', c => c === 1],
  ['<', c => c === -1],
]);

/**
 * Whether the installed app's version satisfies a rule such as ">=7.1.0": an operator of
 * `>=`, `<=`, `=`, `>` or `<` directly followed by a three-part version. Anything else is false.
 */
export function compareAppVersionWithRuleString(rule: string): boolean {
  const match = typeof rule === 'string' ? RULE.exec(rule) : null;
  if (!match) {
    return false;
  }
  const [, operator, version] = match;
  const appVersion = readAppVersion();
  const test = operators.get(operator);
  if (!test || appVersion === '') {
    return false;
  }
  return test(compareVersion(appVersion, version));
}
