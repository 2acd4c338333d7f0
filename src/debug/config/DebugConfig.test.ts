/**
 * Checks the debug switches and the environment records as they come out of module loading. Those
 * values are computed once at import, so each case sets environment variables first and then loads
 * a private copy of the modules through `startWith`. State changed in one copy, by setters, direct
 * writes or spies, does not reach the next. The cases cover the master switch open, closed and
 * overridden by an admin, then the choice between the test and production records.
 */
type DebugModule = typeof import('../index') & { adminTest: typeof import('./isAdminUser') };

/** Loads the debug configuration as a fresh app start built with the given settings would. */
function startWith(buildSettings: Record<string, string> = {}): DebugModule {
  // A copy is needed because the next statement changes `process.env` in place.
  const saved = { ...process.env };
  Object.assign(process.env, buildSettings);
  try {
    let loaded: DebugModule | undefined;
    // Both modules load in one isolated registry, so `adminTest` is the very module object
    // `DebugConfig` calls, and a spy on it takes effect. The callback runs synchronously, which is
    // why `loaded` is set by the return.
    jest.isolateModules(() => {
      loaded = { ...require('../index'), adminTest: require('./isAdminUser') };
    });
    return loaded as DebugModule;
  } finally {
    // Runs even when loading throws, so one case's flags cannot leak into the next.
    process.env = saved;
  }
}

describe('DebugConfig with the shipped settings', () => {
  it('opens the tools to everyone and records requests and logs', () => {
    const { DebugConfig } = startWith();
    expect(DebugConfig.getDebugSwitch()).toBe(true);
    expect(DebugConfig.getHttpRecord()).toBe(true);
    expect(DebugConfig.getAppLogRecord()).toBe(true);
    expect(DebugConfig.getCheckAppUpgrade()).toBe(true);
    // False here is the stored initial value, not the effect of the master switch, which is on.
    expect(DebugConfig.getCanCloseUpgradeModal()).toBe(false);
  });

  it('shows what the setters store while the master switch is on', () => {
    const { DebugConfig } = startWith();
    DebugConfig.setHttpRecord(false);
    DebugConfig.setCheckAppUpgrade(false);
    DebugConfig.setCanCloseUpgradeModal(true);
    expect(DebugConfig.getHttpRecord()).toBe(false);
    expect(DebugConfig.getCheckAppUpgrade()).toBe(false);
    expect(DebugConfig.getCanCloseUpgradeModal()).toBe(true);
  });

  it('returns every switch to its shipped value on the next start', () => {
    startWith().DebugConfig.setHttpRecord(false);
    // The second call loads another `DebugConfig` class whose static `config` is built anew from
    // the settings literal.
    expect(startWith().DebugConfig.getHttpRecord()).toBe(true);
  });

  it('shares the navigate-after-login record with the settings', () => {
    const { DebugConfig, DEBUG_SETTINGS } = startWith();
    DebugConfig.config.navigateConfig.routeName = 'adMessageCenter';
    // Passes only while both names hold the same object; copying the record in
    // `DebugConfig.config` would leave this route name empty.
    expect(DEBUG_SETTINGS.DEBUG_TOOL_CONFIG.auto_navigate_after_login.routeName).toBe(
      'adMessageCenter',
    );
  });

  it.each([
    ['absent', null, {}],
    ['given', { 'x-env': 'boe' }, { 'x-env': 'boe' }],
  ])('answers the extra headers when they are %s', (_case, headers, expected) => {
    const { DebugConfig, DEBUG_SETTINGS } = startWith();
    // Set after loading, yet still seen, because the getter reads the settings record on every
    // call; null becomes an empty map.
    DEBUG_SETTINGS.API_CONFIG_USE_HEADERS = headers;
    expect(DebugConfig.getApiHeaders()).toEqual(expected);
  });
});

describe('DebugConfig with the tools closed to users', () => {
  const closed = { VANTORA_CAN_USE_DEBUG_TOOL: 'false' };

  it('forces recordings and relaxations off and the upgrade check on, whatever is stored', () => {
    const { DebugConfig } = startWith(closed);
    DebugConfig.setHttpRecord(true);
    DebugConfig.setCanCloseUpgradeModal(true);
    DebugConfig.setCheckAppUpgrade(false);
    expect(DebugConfig.getDebugSwitch()).toBe(false);
    expect(DebugConfig.getHttpRecord()).toBe(false);
    expect(DebugConfig.getAppLogRecord()).toBe(false);
    expect(DebugConfig.getCanCloseUpgradeModal()).toBe(false);
    // This getter is inverted: with the master switch off it answers true before looking at the
    // stored false.
    expect(DebugConfig.getCheckAppUpgrade()).toBe(true);
    // The setters stored all three values although the getters hide them.
    expect(DebugConfig.config).toMatchObject({
      httpRecord: true,
      canCloseUpgradeModal: true,
      checkAppUpgrade: false,
    });
  });

  it('opens the tools to an admin', () => {
    const { DebugConfig, adminTest } = startWith(closed);
    // The spy may come after loading since `getDebugSwitch` asks the admin test on each call.
    jest.spyOn(adminTest, 'isAdminUser').mockReturnValue(true);
    expect(DebugConfig.getDebugSwitch()).toBe(true);
  });

  it.each([
    ['open', 'true', true],
    ['closed', 'false', false],
  ])('falls back to the build (%s) when the admin test breaks', (_case, flag, expected) => {
    const { DebugConfig, adminTest } = startWith({ VANTORA_CAN_USE_DEBUG_TOOL: flag });
    const broken = jest.spyOn(adminTest, 'isAdminUser').mockImplementation(() => {
      throw new Error('admin list unreadable');
    });
    expect(DebugConfig.getDebugSwitch()).toBe(expected);
    // Without this the case could pass with the throwing path never taken, as the expected answer
    // equals the build flag anyway.
    expect(broken).toHaveBeenCalled();
  });
});

describe('environment records', () => {
  it('picks the test environment with the shipped settings', () => {
    const { ENV_CONFIG, DEV_CONFIG, API_HOST_PROD_SWITCH, API_PELLAR_REPORT_SWITCH } = startWith();
    expect(ENV_CONFIG).toBe(DEV_CONFIG);
    expect(ENV_CONFIG).toEqual({
      method: 'POST',
      timeout: 15000,
      headers: {},
      host: 'https://api-test.vantora.example',
      ssoHost: 'https://sso-test.vantora.example',
    });
    expect([API_HOST_PROD_SWITCH, API_PELLAR_REPORT_SWITCH]).toEqual([false, false]);
  });

  it.each([
    ['production alone', { VANTORA_API_HOST_PROD_SWITCH: 'true' }, 'PROD_CONFIG'],
    [
      'production and pre-production',
      { VANTORA_API_HOST_PROD_SWITCH: 'true', VANTORA_API_HOST_PPE_SWITCH: 'true' },
      'PROD_CONFIG',
    ],
    ['pre-production alone', { VANTORA_API_HOST_PPE_SWITCH: 'true' }, 'DEV_CONFIG'],
    ['an unreadable flag', { VANTORA_API_HOST_PROD_SWITCH: 'yes' }, 'DEV_CONFIG'],
  ] as const)('chooses by the production switch: %s', (_case, build, expected) => {
    const loaded = startWith(build);
    // Identity holds only within one load, so the expected record is taken from the same copy of
    // the modules.
    expect(loaded.ENV_CONFIG).toBe(loaded[expected]);
  });

  it('takes the origins from the build', () => {
    const { PROD_CONFIG } = startWith({
      VANTORA_API_HOST_PROD: 'https://api.ads.test',
      VANTORA_SSO_HOST_PROD: 'https://sso.ads.test',
    });
    expect(PROD_CONFIG).toMatchObject({
      host: 'https://api.ads.test',
      ssoHost: 'https://sso.ads.test',
    });
  });

  it('builds each record apart from the others', () => {
    const { BASE_CONFIG, DEV_CONFIG, PROD_CONFIG } = startWith();
    DEV_CONFIG.headers.token = 'dev';
    // `timeout` was spread into each record as a number and each record has its own `headers`
    // literal, so neither write is visible elsewhere.
    DEV_CONFIG.timeout = 1;
    expect(PROD_CONFIG.headers).toEqual({});
    expect(BASE_CONFIG.timeout).toBe(15000);
  });
});
