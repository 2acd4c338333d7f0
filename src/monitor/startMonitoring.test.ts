import { AppEvents } from '../runtime/events';
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { PellarReporter } from './PellarReporter';
import { getPellarInstance } from './report';
import { NETWORK_PERFORMANCE_EVENT, startMonitoring } from './startMonitoring';
import { quietConsole, recordSentItems } from './testing/recordSentItems';

/**
 * The device id arrives through a promise that `startMonitoring` does not return, so the test
 * waits 20 ms of real time for it.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

let sent: ReturnType<typeof recordSentItems>;

beforeEach(() => {
  quietConsole();
  sent = recordSentItems();
  installHostObject('AppUtils', { getDeviceId: () => Promise.resolve('device-7') });
});
afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
});

describe('startMonitoring', () => {
  it('makes the app report instance, stamped with the device and the default user', async () => {
    // The reporter asks the host for its device facts; that ends before the host goes.
    const startUps = jest.spyOn(PellarReporter.prototype, 'initCommonConfig');
    startMonitoring();
    startMonitoring();
    await Promise.all(startUps.mock.results.map(result => result.value));
    await settle();
    const reporter = PellarReporter.getReportInstance('vantora_app_rn_01');
    expect(reporter?.app_name).toBe('Vantoraapp rn项目');
    expect(getPellarInstance()).toBe(reporter);
    reporter?.reportPageView('home');
    expect(sent[0].common).toMatchObject({ deviceId: 'device-7', userId: '' });
  });

  it('sends the timing of each response announced on the event channel, once', () => {
    const reporter = PellarReporter.getReportInstance('vantora_app_rn_01') as PellarReporter;
    const startTime = reporter.appLaunchTime + 10;
    AppEvents.emit(NETWORK_PERFORMANCE_EVENT, {
      config: {
        url: '/v1/board',
        method: 'post',
        performance: { startTime, endTime: startTime + 5 },
      },
      headers: {},
      status: 200,
    });
    // Comparing with a one-element list checks the count as well as the type, so a duplicate would
    // fail here.
    expect(sent).toEqual([expect.objectContaining({ ev_type: 'http' })]);
  });
});

describe('startMonitoring without a monitoring endpoint', () => {
  it.each([
    ['names the missing setting once on the console and in the native log', '', 1],
    ['says nothing when the endpoint is set', 'https://collector.test/monitor', 0],
  ])('%s', async (_case, endpoint, lines) => {
    const nativeWarn = jest.fn();
    installHostObject('TrelogModule', { warn: nativeWarn });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { settings } = require('../runtime/settings');
      settings.monitorEndpoint = endpoint;
      const isolated = require('./startMonitoring');
      isolated.startMonitoring();
      isolated.startMonitoring();
    });
    await settle();
    const named = (call: unknown[]) =>
      call.some(arg => String(arg).includes('VANTORA_MONITOR_ENDPOINT'));
    expect(warn.mock.calls.filter(named)).toHaveLength(lines);
    expect(nativeWarn.mock.calls.filter(named)).toHaveLength(lines);
  });
});
