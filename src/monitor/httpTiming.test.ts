/*
 * Checks the report that buildHttpTiming makes of one completed response, using a fixed launch
 * time so that every expected number can be worked out by hand. One sample response serves as the
 * base, and the cases vary its status or its request headers. The refusal cases pass bare
 * responses of their own, each lacking a usable URL or time, and expect null.
 */
import { buildHttpTiming, type TimedResponse } from './httpTiming';

const LAUNCH = 1_700_000_000_000;

/**
 * Overrides replace whole top-level fields, so a test that changes one part of config has to
 * spread the base config itself. An override of undefined also counts and removes the sample's
 * status of 200.
 */
function response(overrides: Partial<TimedResponse> = {}): TimedResponse {
  return {
    config: {
      url: 'https://api.test/v1/messages',
      method: 'post',
      headers: { 'x-token': 't' },
      performance: { startTime: LAUNCH + 1000, endTime: LAUNCH + 1250 },
    },
    headers: { 'x-zq-logid': 'log-1', 'x-zq-trace-host': 'host-1' },
    status: 200,
    ...overrides,
  };
}

describe('buildHttpTiming', () => {
  it('counts times from the launch and shapes a resource timing entry', () => {
    // The request and response timestamps stay absolute, while the timing entry counts from the
    // launch: start 1000, end 1250, duration 250. Fields that nobody measured are expected as 0,
    // not left out.
    expect(buildHttpTiming(response(), LAUNCH)).toEqual({
      api: 'https://api.test/v1/messages',
      request: {
        method: 'post',
        url: 'https://api.test/v1/messages',
        headers: { 'x-token': 't' },
        timestamp: LAUNCH + 1000,
      },
      response: {
        status: 200,
        is_custom_error: false,
        headers: { 'x-zq-logid': 'log-1', 'x-zq-trace-host': 'host-1' },
        timestamp: LAUNCH + 1250,
        timing: {
          name: 'https://api.test/v1/messages',
          entryType: 'resource',
          startTime: 1000,
          duration: 250,
          initiatorType: 'xmlhttprequest',
          nextHopProtocol: 'http/1.1',
          fetchStart: 1000,
          requestStart: 1000,
          responseEnd: 1250,
          workerStart: 0,
          redirectStart: 0,
          redirectEnd: 0,
          domainLookupStart: 0,
          domainLookupEnd: 0,
          connectStart: 0,
          connectEnd: 0,
          secureConnectionStart: 0,
          responseStart: 0,
          transferSize: 0,
          encodedBodySize: 0,
          decodedBodySize: 0,
        },
      },
      duration: 250,
      trace: { trace_id: 'log-1', log_id: 'log-1', trace_host: 'host-1' },
    });
  });

  // The first status that is not zero or absent wins: 404 on the response hides 500 on the
  // request, 502 is used once the response has none, and with neither the report says 0.
  it.each([
    ['the response status', { status: 404, request: { status: 500 } }, 404],
    ['the request status', { status: undefined, request: { status: 502 } }, 502],
    ['0', { status: undefined, request: undefined }, 0],
  ])('takes the status from %s', (_case, overrides, status) => {
    expect(buildHttpTiming(response(overrides), LAUNCH)?.response.status).toBe(status);
  });

  it('sends empty request headers when the request had none', () => {
    const base = response();
    const timed = buildHttpTiming(
      { ...base, config: { ...base.config, headers: undefined } },
      LAUNCH,
    );
    expect(timed?.request.headers).toEqual({});
  });

  // Both times must be finite numbers. NaN has the type number, so a type check alone would let it
  // through and make the duration NaN as well.
  it.each<[string, TimedResponse]>([
    ['no config', { status: 200 }],
    ['no URL', { config: { performance: { startTime: 1, endTime: 2 } } }],
    ['no performance', { config: { url: '/a' } }],
    ['no end time', { config: { url: '/a', performance: { startTime: 1 } } }],
    [
      'a start time that is not a number',
      { config: { url: '/a', performance: { startTime: Number.NaN, endTime: 2 } } },
    ],
  ])('answers nothing for a response with %s', (_case, timed) => {
    expect(buildHttpTiming(timed, LAUNCH)).toBeNull();
  });
});
