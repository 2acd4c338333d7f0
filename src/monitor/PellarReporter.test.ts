/*
 * Drives PellarReporter from its public methods and checks the items that come out at the sending
 * end, with the device library and the host objects answering from mocks. The answers are
 * installed before each test and must be in place before a reporter is made, because it starts
 * asking for device facts at once. Reporters are kept per bid across tests, so each helper-made
 * one gets a fresh bid, waits for its start to finish and then empties the list of sent items.
 * Tests about time limits, folding and reuse of answers run on fake timers and have their own
 * helper.
 */
import DeviceInfo from 'react-native-device-info';
import { AppState } from 'react-native';
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { HOST_ANSWER_REUSE_MS, PellarReporter, REPEAT_FOLD_MS } from './PellarReporter';
import { quietConsole, recordSentItems } from './testing/recordSentItems';

let sent: ReturnType<typeof recordSentItems>;
let consoleLines: ReturnType<typeof quietConsole>;
/**
 * Not reset between tests: init hands back the existing reporter for a known bid, so a reused
 * number would bring along state from an earlier test.
 */
let bidCount = 0;

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets mocked answers
 * arrive. It needs real timers; under fake ones it would hang until the clock is advanced.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The parameter lets a test choose the app in front, or an answer that never comes. Calling this
 * again inside a test replaces the answers from beforeEach, which must happen before the reporter
 * is made.
 */
function installHost(activeApp: () => Promise<string> = () => Promise.resolve('solvane_app')) {
  // PellarClient asks for the device id once per loaded module, so a different answer in a later
  // test would have no effect on it.
  installHostObject('AppUtils', { getDeviceId: () => Promise.resolve('device-1') });
  installHostObject('AppManager', {
    getNativeCurrentActiveApp: activeApp,
    // Version 3.2.1 is expected back twice: as the device record's common_bundle_version and as
    // the app_version when the app in front is reported as "common".
    getAssembleInfo: () =>
      Promise.resolve({
        common: {
          bundle_version: '3.2.1',
          hash: 'c',
          from: 'Package',
          hasLoaded: true,
          status: true,
        },
      }),
  });
}

async function newReporter(): Promise<PellarReporter> {
  bidCount++;
  const reporter = PellarReporter.init({ bid: `bid-${bidCount}`, appName: 'Test app' });
  await settle();
  // Emptied in place, not replaced, because the recorder goes on adding to this same array.
  sent.length = 0;
  return reporter as PellarReporter;
}

beforeEach(() => {
  consoleLines = quietConsole();
  sent = recordSentItems();
  // Differs from the bundle's 3.2.1 on purpose of telling them apart: 9.9.9 is expected as the
  // release and as the app version when the bundle list has no entry for the app.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('9.9.9');
  jest.mocked(DeviceInfo.getBrand).mockReturnValue('Vantora');
  jest.mocked(DeviceInfo.getModel).mockReturnValue('V1');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
  jest.mocked(DeviceInfo.getUserAgent).mockResolvedValue('agent/1');
  jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue('Pixel');
  // Given in bytes: 5.5 * 1024 * 1024 is expected in reports as "5.500MB".
  jest.mocked(DeviceInfo.getFreeDiskStorage).mockResolvedValue(5.5 * 1024 * 1024);
  installHost();
});
afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
});

describe('PellarReporter class operations', () => {
  // A refusal returns undefined and logs an error instead of throwing. The messages say that the
  // config must be an object, that it must contain bid and appName, that a valid bid is needed,
  // and that the bid must be registered first. The "no-name" lookup also shows that the init
  // refused above registered nothing.
  it.each([
    ['init', () => PellarReporter.init(null), '配置项类型必须为对象'],
    ['init', () => PellarReporter.init('vantora'), '配置项类型必须为对象'],
    ['init', () => PellarReporter.init({ bid: 'no-name' }), '配置项必须包含 bid 和 appName'],
    ['init', () => PellarReporter.init({ appName: 'no bid' }), '配置项必须包含 bid 和 appName'],
    ['getReportInstance', () => PellarReporter.getReportInstance(''), '请传入合法的 bid'],
    ['getReportInstance', () => PellarReporter.getReportInstance(7), '请传入合法的 bid'],
    [
      'getReportInstance',
      () => PellarReporter.getReportInstance('no-name'),
      'getReportInstance 请先进行注册',
    ],
    [
      'deleteReportInstance',
      () => PellarReporter.deleteReportInstance(undefined),
      '请传入合法的 bid',
    ],
    [
      'deleteReportInstance',
      () => PellarReporter.deleteReportInstance('none'),
      'deleteReportInstance 请先进行注册',
    ],
  ])('%s refuses quietly: %s', (_name, operate, message) => {
    expect(operate()).toBeUndefined();
    expect(consoleLines.error).toHaveBeenCalledWith('error', new Error(message));
  });

  it('keeps one instance per bid until it is deleted', () => {
    const first = PellarReporter.init({ bid: 'shared', appName: 'First' });
    // The second config is dropped whole: the reporter keeps the name "First".
    const second = PellarReporter.init({ bid: 'shared', appName: 'Second' });
    expect(second).toBe(first);
    expect(first?.app_name).toBe('First');
    expect(PellarReporter.getReportInstance('shared')).toBe(first);
    const stop = jest.spyOn(first!.client.baseClient.sender, 'stop');
    // Read while `first` is the newest reporter, so that the latest subscription is its own.
    // Deleting the reporter must remove this listener as well as stop the sender, or both would
    // outlive it.
    const watch = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    PellarReporter.deleteReportInstance('shared');
    expect(PellarReporter.getReportInstance('shared')).toBeUndefined();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(watch.remove).toHaveBeenCalledTimes(1);
    expect(PellarReporter.init({ bid: 'shared', appName: 'Third' })).not.toBe(first);
  });
});

describe('PellarReporter.report', () => {
  // A text is sent as it is, a record with a message gives that message, and other records become
  // JSON. Undefined and null differ: "{}" against an empty content. The last row shows that a
  // warning may mention the network, unlike the error reports tested further down.
  it.each([
    ['log', 'hello', 'log', 'hello'],
    ['warn', { message: 'careful' }, 'warn', 'careful'],
    ['info', 'fyi', 'info', 'fyi'],
    ['event', { name: 'tap' }, 'event', '{"name":"tap"}'],
    ['custom', { a: 1 }, 'custom', '{"a":1}'],
    ['log', undefined, 'log', '{}'],
    ['log', null, 'log', ''],
    ['warn', 'network is slow', 'warn', 'network is slow'],
  ])('sends %s with %j as a log line', async (kind, payload, level, content) => {
    const reporter = await newReporter();
    reporter.report(kind, payload, { position: 'here' });
    // Checked without waiting: a log line has to be sent within the report call itself, while
    // script errors below need a settle first.
    expect(sent).toEqual([
      expect.objectContaining({
        ev_type: 'log',
        payload: { level, content },
        context: { position: 'here' },
      }),
    ]);
  });

  // The name comes from the error object if there is one; for a text or a record it is taken from
  // the extra's position or file, and "Error" is used when the extra has neither.
  it.each([
    [
      'an error object',
      new TypeError('x is undefined'),
      {},
      { name: 'TypeError', message: 'x is undefined' },
    ],
    [
      'a text',
      'render failed',
      { position: 'AppComponent' },
      { name: 'AppComponent', message: 'render failed' },
    ],
    ['a text without position', 'render failed', {}, { name: 'Error', message: 'render failed' }],
    [
      'a record with a message',
      { message: 'bad route' },
      { file: 'nav.ts' },
      { name: 'nav.ts', message: 'bad route', filename: 'nav.ts' },
    ],
  ])('sends %s as a script error', async (_case, payload, extra, error) => {
    const reporter = await newReporter();
    reporter.report('jserr', payload, extra);
    await settle();
    expect(sent).toEqual([
      expect.objectContaining({
        ev_type: 'js_error',
        payload: { error: expect.objectContaining(error), breadcrumbs: [] },
      }),
    ]);
  });

  // Matching ignores case, as "CONNECTION refused" and "Failed to Fetch" show. The last row has no
  // message, so the words are looked for beyond that field too.
  it.each([
    new Error('Network Error'),
    'Request failed with status code 500',
    'CONNECTION refused',
    'timeout of 15000ms exceeded',
    { message: 'Failed to Fetch' },
    { detail: 'internet down' },
  ])('drops the error report %j that blames the network', async payload => {
    const reporter = await newReporter();
    reporter.report('error', payload, {});
    reporter.report('jserr', payload, {});
    // Without this wait the list would be empty even for a report that was merely still on its
    // way, and the test would prove nothing.
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('PellarReporter context', () => {
  it('fills the device record, the slow facts after start', async () => {
    const reporter = await newReporter();
    // The device name, user agent and bundle version come from promises, so they are present only
    // because newReporter waited. The screen resolution comes from the Jest environment, not from
    // the mocks above.
    expect(reporter.commonConfig).toEqual({
      brand: 'Vantora',
      device_model: 'V1',
      screen_resolution: '750x1334',
      system_name: 'Android',
      system_version: '14',
      device_name: 'Pixel',
      user_agent: 'agent/1',
      common_bundle_version: '3.2.1',
    });
  });

  it('gives a script error the extra, then the device, user and app, then free disk space', async () => {
    const reporter = await newReporter();
    reporter.configUserInfo({ employeeId: 1234567, employeeName: 'Lin', city: 'Wuhan' });
    await reporter.reportJsError(new Error('boom'), {
      position: 'AppComponent',
      brand: 'overlaid',
    });
    // The order of the spread mirrors the precedence: the extra's brand "overlaid" gives way to
    // the device's brand, while its position, which nothing else sets, stays. The numeric employee
    // id turns into text here and in the common userId.
    expect(sent[0].context).toEqual({
      position: 'AppComponent',
      ...reporter.commonConfig,
      employee_id: '1234567',
      employee_name: 'Lin',
      city: 'Wuhan',
      app_name: 'common',
      app_version: '3.2.1',
      free_disk_storage: '5.500MB',
    });
    expect(sent[0].common).toMatchObject({ userId: '1234567', env: 'test', release: '9.9.9' });
  });

  // Unlike "solvane_app", which is reported as "common", this key is kept as the name. The mocked
  // bundle list holds only "common", hence the fallback to 9.9.9.
  it('names a micro-app in front by its key, with the installed version when unlisted', async () => {
    installHost(() => Promise.resolve('official_business'));
    const reporter = await newReporter();
    await expect(reporter.getCurrentAppInfo()).resolves.toEqual({
      app_name: 'official_business',
      app_version: '9.9.9',
    });
  });

  // The id decides: a name without an id is not kept either, and the earlier user disappears from
  // userInfo, from the common settings and from the context.
  it.each([
    ['without an employee id', { employeeName: 'Lin' }],
    ['with an empty record', {}],
  ])('forgets the user %s', async (_case, info) => {
    const reporter = await newReporter();
    reporter.configUserInfo({ employeeId: '1234567' });
    reporter.configUserInfo(info);
    reporter.reportPageView('home');
    expect(reporter.userInfo).toEqual({});
    expect(sent[0].common).toMatchObject({ userId: '' });
    expect(sent[0].context).not.toHaveProperty('employee_id');
  });

  it('sends a page view with the default context, the extra and the page', async () => {
    const reporter = await newReporter();
    reporter.reportPageView();
    reporter.reportPageView('adMessageCenter', 'tab', { tab: 2 });
    expect(sent.map(item => item.payload)).toEqual([
      { pid: '', source: 'navigate' },
      { pid: 'adMessageCenter', source: 'tab' },
    ]);
    expect(sent[1].context).toEqual({ ...reporter.commonConfig, tab: 2 });
    // PellarClient stores the page id before it queues the page view, so the view's own common
    // settings already carry the new page.
    expect(sent[1].common).toMatchObject({ pid: 'adMessageCenter' });
  });
});

describe('PellarReporter.reportNetworkPerformance', () => {
  it('sends the timing of a timed response with the default context', async () => {
    const reporter = await newReporter();
    // Counted from the reporter's launch time so that the request lies after the launch; the
    // expected duration is the 60 ms between start and end, not the 40 ms offset.
    const startTime = reporter.appLaunchTime + 40;
    reporter.reportNetworkPerformance({
      config: {
        url: '/v1/messages',
        method: 'get',
        performance: { startTime, endTime: startTime + 60 },
      },
      headers: {},
      status: 200,
    });
    expect(sent).toEqual([
      expect.objectContaining({
        ev_type: 'http',
        context: reporter.defaultContext,
        payload: expect.objectContaining({ api: '/v1/messages', duration: 60 }),
      }),
    ]);
  });

  // Both inputs must pass without throwing; the cast gets the ill-formed ones past the compiler.
  it.each([
    ['has no timing', { config: { url: '/v1/messages' }, status: 200 }],
    ['is no record', null],
  ])('sends nothing for a response that %s', async (_case, timed) => {
    const reporter = await newReporter();
    reporter.reportNetworkPerformance(timed as never);
    expect(sent).toEqual([]);
  });
});

describe('PellarReporter channel', () => {
  it.each([
    ['true', 'production'],
    ['false', 'test'],
  ])('with the production switch %s reports to the %s channel', (flag, env) => {
    process.env.VANTORA_API_PELLAR_REPORT_SWITCH = flag;
    try {
      // The flag is set before the modules are loaded afresh, so they see it even if they read it
      // while loading. The recorder is required in the same isolated registry, because the outer
      // one watches a different copy of the modules and would record nothing.
      jest.isolateModules(() => {
        const isolatedSent = require('./testing/recordSentItems').recordSentItems();
        const { PellarReporter: Isolated } = require('./PellarReporter');
        Isolated.init({ bid: 'channel', appName: 'Channel' }).reportPageView('home');
        expect(isolatedSent[0].common).toMatchObject({ env });
      });
    } finally {
      // Removed even when an expectation fails, so that the switch does not leak into the tests
      // that follow.
      delete process.env.VANTORA_API_PELLAR_REPORT_SWITCH;
    }
  });
});

describe('PellarReporter with failing device answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fails', () => Promise.reject(new Error('no disk'))],
    ['never answers', () => new Promise<number>(() => undefined)],
  ])('reports the error with 0 MB free when the disk query %s', async (_case, answer) => {
    // Switched on before the reporter exists, so that the time limits it sets run on the fake
    // clock.
    jest.useFakeTimers();
    const reporter = await newReporterWithFakeTimers();
    jest.mocked(DeviceInfo.getFreeDiskStorage).mockImplementation(answer);
    // Not awaited yet: when the query never answers, this promise can settle only after the clock
    // has been moved past the reporter's time limit.
    const reporting = reporter.reportJsError(new Error('boom'));
    await jest.advanceTimersByTimeAsync(3000);
    await reporting;
    expect(sent[0].context).toMatchObject({ free_disk_storage: '0.000MB' });
    expect(consoleLines.warn).toHaveBeenCalledWith(
      'get free disk storage error',
      expect.any(Error),
    );
  });

  // An answer that arrives but is no usable amount counts like a failed one; a negative, endless
  // or non-numeric size must not reach the report.
  it.each([-1, Number.NaN, Infinity, 'lots'])(
    'reports 0 MB free when the device answers %p',
    async answer => {
      jest.mocked(DeviceInfo.getFreeDiskStorage).mockResolvedValue(answer as number);
      const reporter = await newReporter();
      await reporter.reportJsError(new Error('boom'));
      expect(sent[0].context).toMatchObject({ free_disk_storage: '0.000MB' });
    },
  );

  it.each([
    ['fails', () => Promise.reject(new Error('no agent'))],
    ['never answers', () => new Promise<string>(() => undefined)],
  ])('stops filling the device record when the user agent query %s', async (_case, answer) => {
    jest.useFakeTimers();
    jest.mocked(DeviceInfo.getUserAgent).mockImplementation(answer);
    const reporter = await newReporterWithFakeTimers();
    // The facts before the failure stay and the later ones are given up: device_name is empty
    // although its mock would answer "Pixel".
    expect(reporter.commonConfig).toMatchObject({
      brand: 'Vantora',
      common_bundle_version: '3.2.1',
      user_agent: '',
      device_name: '',
    });
    expect(consoleLines.warn).toHaveBeenCalledWith('initCommonConfig error', expect.any(Error));
  });

  // This failure is thrown during the synchronous part of the start, so it must be caught there or
  // init itself would fail.
  it('keeps reporting when the device model cannot be read', async () => {
    jest.mocked(DeviceInfo.getBrand).mockImplementation(() => {
      throw new Error('no brand');
    });
    const reporter = await newReporter();
    reporter.reportPageView('home');
    expect(sent).toHaveLength(1);
    expect(consoleLines.warn).toHaveBeenCalledWith('initCommonConfig error', expect.any(Error));
  });

  it('reports the error without an app name when the host never says which app is in front', async () => {
    jest.useFakeTimers();
    installHost(() => new Promise<string>(() => undefined));
    const reporter = await newReporterWithFakeTimers();
    const reporting = reporter.reportJsError(new Error('boom'));
    await jest.advanceTimersByTimeAsync(3000);
    await reporting;
    // The report waits for the host only for a limited time, then goes out with an empty name and
    // the installed version.
    expect(sent[0].context).toMatchObject({ app_name: '', app_version: '9.9.9' });
  });
});

async function newReporterWithFakeTimers(): Promise<PellarReporter> {
  bidCount++;
  const reporter = PellarReporter.init({ bid: `bid-${bidCount}`, appName: 'Test app' });
  // Takes the place of settle, which would hang on the fake clock, and is long enough for start
  // queries that never answer to be given up.
  await jest.advanceTimersByTimeAsync(3000);
  sent.length = 0;
  return reporter as PellarReporter;
}

describe('PellarReporter under a flood of script errors', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the host once for a burst, and folds repeats of one error into one report with their count', async () => {
    jest.useFakeTimers();
    const activeApp = jest.fn(() => Promise.resolve('solvane_app'));
    installHost(activeApp);
    const reporter = await newReporterWithFakeTimers();
    // Drops calls made during the start, so that the count below covers the burst alone.
    activeApp.mockClear();
    consoleLines.log.mockClear();
    for (let i = 0; i < 20000; i++) {
      reporter.report('jserr', new TypeError('x is undefined'), { position: 'AppComponent' });
    }
    reporter.report('jserr', new TypeError('y is undefined'), { position: 'AppComponent' });
    // Moves no time but lets waiting promises run: the burst shares one host question and one
    // console line, and the folding window is still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(activeApp).toHaveBeenCalledTimes(1);
    expect(consoleLines.log).toHaveBeenCalledTimes(1);

    // Closing the window releases the folded report. Of the 20000 equal errors the first went out
    // on its own without a count, which leaves 19999 for the second; the "y" error differs and is
    // not folded in.
    await jest.advanceTimersByTimeAsync(REPEAT_FOLD_MS);
    expect(
      sent.map(item => [(item.payload as any).error.message, (item.context as any).repeat_count]),
    ).toEqual([
      ['x is undefined', undefined],
      ['y is undefined', undefined],
      ['x is undefined', 19999],
    ]);
  });

  it('reports the same error again as its own once the window has passed', async () => {
    jest.useFakeTimers();
    const reporter = await newReporterWithFakeTimers();
    await reporter.reportJsError(new Error('again'));
    await jest.advanceTimersByTimeAsync(REPEAT_FOLD_MS + 1);
    await reporter.reportJsError(new Error('again'));
    // Two and not three: a window in which nothing was repeated closes without a report of its
    // own.
    expect(sent).toHaveLength(2);
    expect(sent[1].context).not.toHaveProperty('repeat_count');
  });

  it('asks the host again once its answer is older than a moment', async () => {
    jest.useFakeTimers();
    const activeApp = jest.fn(() => Promise.resolve('solvane_app'));
    installHost(activeApp);
    const reporter = await newReporterWithFakeTimers();
    activeApp.mockClear();
    // The two errors have different messages, so folding of repeats cannot interfere with the
    // count of host questions.
    await reporter.reportJsError(new Error('one'));
    await jest.advanceTimersByTimeAsync(HOST_ANSWER_REUSE_MS + 1);
    await reporter.reportJsError(new Error('two'));
    expect(activeApp).toHaveBeenCalledTimes(2);
  });
});

describe('PellarReporter fatal errors', () => {
  it('are sent at once with the app in front as last known, asking the host nothing', async () => {
    const activeApp = jest.fn(() => Promise.resolve('messages'));
    installHost(activeApp);
    const reporter = await newReporter();
    // An ordinary report makes the reporter learn that "messages" is in front. The fatal error has
    // to use that remembered answer, since waiting for the host could cost the report if the app
    // is going down.
    await reporter.reportJsError(new Error('earlier'));
    activeApp.mockClear();
    sent.length = 0;
    await reporter.reportFatalError(new RangeError('fatal'));
    expect(activeApp).not.toHaveBeenCalled();
    expect(sent).toEqual([
      expect.objectContaining({
        ev_type: 'js_error',
        context: expect.objectContaining({ app_name: 'messages', free_disk_storage: '5.500MB' }),
      }),
    ]);
  });
});
