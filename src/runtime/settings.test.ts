const NAME = 'VANTORA_HOST_RUN_TIMEOUT_MS';

afterEach(() => {
  delete process.env[NAME];
});

test.each([
  ['unset', undefined, 10000],
  ['a whole number', '2500', 2500],
  ['empty', '', 10000],
  ['zero', '0', 10000],
  ['negative', '-5', 10000],
  ['a fraction', '1.5', 10000],
  ['not a number', 'soon', 10000],
])('the host run time-out %s (%p) is %p ms', (_name, value, expected) => {
  if (value !== undefined) {
    process.env[NAME] = value;
  }
  jest.isolateModules(() => {
    expect(require('./settings').settings.hostRunTimeoutMs).toBe(expected);
  });
});
