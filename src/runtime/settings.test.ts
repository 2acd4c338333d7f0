import settingNames from '../../config/settingNames.json';

describe('deployment settings', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('reads exactly the names the builds inline, so none takes its default on a phone', () => {
    const read = new Set<string>();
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
});
