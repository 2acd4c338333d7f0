/*
 * Checks that the deployment settings, the list of setting names and the example file agree, and
 * which time-out texts are accepted. The settings module takes hold of `process.env` once, as it
 * loads, so a test assigns the environment first and then requires a fresh copy inside
 * `jest.isolateModules`. The saved environment is put back after each test.
 */
import { readFileSync } from 'fs';
import path from 'path';
import settingNames from '../../config/settingNames.json';

/** The `# NAME=value` lines of the example settings file, as [name, value]. */
function exampleSettings(): [string, string][] {
  const text = readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
  return [...text.matchAll(/^# (VANTORA_\w+)=(.*)$/gm)].map(([, name, value]) => [name, value]);
}

describe('deployment settings', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('reads exactly the names the builds inline, so none takes its default on a phone', () => {
    const read = new Set<string>();
    // The target is empty, so a lookup is recorded yet yields undefined, and the settings fall
    // back to their defaults.
    process.env = new Proxy({} as NodeJS.ProcessEnv, {
      get: (target, name) => {
        if (typeof name === 'string') {
          read.add(name);
        }
        return Reflect.get(target, name);
      },
    });
    jest.isolateModules(() => {
      require('./settings');
    });
    expect([...read].sort()).toEqual([...settingNames].sort());
  });

  const settingsWith = (environment: NodeJS.ProcessEnv) => {
    process.env = environment;
    let read: unknown;
    jest.isolateModules(() => {
      read = require('./settings').settings;
    });
    return read;
  };

  it('the example settings file lists every setting once', () => {
    const names = exampleSettings().map(([name]) => name);
    // Sorted arrays rather than sets are compared, so a name listed twice fails too.
    expect(names.sort()).toEqual([...settingNames].sort());
  });

  it.each(exampleSettings())('the example value of %s is its default', (name, value) => {
    expect(settingsWith({ [name]: value })).toEqual(settingsWith({}));
  });

  // `readCount` takes digits with no leading zero: '2500' becomes 2500, while '0' and '1.5' do not
  // match and give 10000.
  it.each([
    ['unset', undefined, 10000],
    ['a whole number', '2500', 2500],
    ['empty', '', 10000],
    ['zero', '0', 10000],
    ['negative', '-5', 10000],
    ['a fraction', '1.5', 10000],
    ['not a number', 'soon', 10000],
  ])('the host run time-out %s (%p) is %p ms', (_name, value, expected) => {
    process.env = value === undefined ? {} : { VANTORA_HOST_RUN_TIMEOUT_MS: value };
    jest.isolateModules(() => {
      expect(require('./settings').settings.hostRunTimeoutMs).toBe(expected);
    });
  });
});
