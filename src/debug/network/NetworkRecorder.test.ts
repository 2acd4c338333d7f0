import { DebugConfig } from '../config/DebugConfig';
import type { RecordableRequestConfig } from './capturedRequest';
import { NetworkRecorder } from './NetworkRecorder';

/**
 * The month counts from 0, so 4 is May. The parts are local time, matching the wall clock in the
 * expected `startTime`.
 */
const START = new Date(2024, 4, 6, 9, 5, 7, 123);
/**
 * Hides the global `URL` class inside this module.
 */
const URL = 'https://api.example.com/mobile/api/v1/list?page=2';

/**
 * Builds a new config on each call, which matters because `saveRequest` writes the id onto it. Of
 * the two nested header groups, `post` is dropped from the record while `common` stays.
 */
const request = (overrides: RecordableRequestConfig = {}): RecordableRequestConfig => ({
  method: 'get',
  url: URL,
  headers: { 'content-type': 'application/json', post: { 'x-form': '1' }, common: { a: 1 } },
  timeout: 15000,
  params: { page: 2 },
  ...overrides,
});

let log: jest.SpyInstance;

beforeEach(() => {
  // `Date.now()` stands still at START until a test advances the timers or sets the system time.
  jest.useFakeTimers({ now: START });
  // The recorder is one object for the whole module, so records and the switch would otherwise
  // carry over from the previous test.
  NetworkRecorder.clear();
  DebugConfig.setHttpRecord(true);
  // Silences the recorder's failure output and lets tests assert whether a failure was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recording a request', () => {
  it('keeps the request as sent, with the per-method header groups left out', () => {
    const config = request({ data: { name: 'a' }, extra: 'not kept' });
    const id = NetworkRecorder.saveRequest(config);

    // The id is the 13-digit start time in milliseconds followed by three digits, 16 characters in
    // all.
    expect(id).toMatch(new RegExp(`^${START.getTime()}\\d{3}$`));
    expect(config._recordTimeStamp).toBe(id);
    expect(NetworkRecorder.getRecordList()).toEqual([
      {
        id,
        method: 'GET',
        aliasUrl: '/mobile/api/v1/list?page=2',
        fullUrl: URL,
        statusCode: 200,
        time: 0,
        startTime: '09:05:07:1230',
        request: {
          headers: {
            'content-type': 'application/json',
            common: { a: 1 },
            备注: '部分无用 header 已省略',
          },
          method: 'get',
          timeout: 15000,
          url: URL,
          data: { name: 'a' },
          params: { page: 2 },
        },
        response: { desc: 'not received' },
        responseHeaders: { desc: 'not received' },
      },
    ]);
    // The request's own header map still holds its groups.
    expect(config.headers).toHaveProperty('post');
  });

  it('gives a request without method or headers a record without method and a note alone', () => {
    NetworkRecorder.saveRequest({ url: URL });
    const [record] = NetworkRecorder.getRecordList();
    expect(record).not.toHaveProperty('method');
    expect(record.request).toEqual({ headers: { 备注: '部分无用 header 已省略' }, url: URL });
  });

  it('records nothing while recording is off, and the answer then changes nothing', () => {
    DebugConfig.setHttpRecord(false);
    const config = request();

    expect(NetworkRecorder.saveRequest(config)).toBe('');
    // With recording off the config got no stamp, so the answer has no id to look up and returns
    // early.
    NetworkRecorder.saveResponse({ config, data: {}, status: 200 });

    expect(config).not.toHaveProperty('_recordTimeStamp');
    expect(NetworkRecorder.getRecordList()).toEqual([]);
  });

  it('answers the id but keeps no record of a request without URL, and logs two lines', () => {
    const config = request({ url: undefined });
    // The id is drawn before the record is built. Building throws for the missing URL, so neither
    // the map entry nor the stamp is written, but the id is still returned.
    expect(NetworkRecorder.saveRequest(config)).toMatch(/^\d{16}$/);
    expect(config).not.toHaveProperty('_recordTimeStamp');
    expect(NetworkRecorder.getRecordList()).toEqual([]);
    expect(log.mock.calls).toEqual([['saveRequest error'], [expect.any(TypeError)]]);
  });
});

describe('ids', () => {
  it('stay unique for a burst of requests in one millisecond, even with equal random digits', () => {
    // With the random part fixed and the clock frozen, uniqueness has to come from the id source
    // itself.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const configs = Array.from({ length: 60 }, (_, n) => request({ url: `${URL}&n=${n}` }));
    const ids = configs.map(config => NetworkRecorder.saveRequest(config));

    expect(new Set(ids).size).toBe(60);
    expect(ids.every(id => id.startsWith(String(START.getTime())) && id.length === 16)).toBe(true);
    // The late answers of the pushed-out requests find no record of a later request instead.
    configs.slice(0, 10).forEach(config => {
      NetworkRecorder.saveResponse({ config, data: 'late', status: 200 });
    });
    expect(NetworkRecorder.getRecordList().filter(record => record.response === 'late')).toEqual(
      [],
    );
  });

  it('never repeat after the clock goes back, and durations still run from the real start', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = NetworkRecorder.saveRequest(request());
    // Puts the clock five seconds behind the first request.
    jest.setSystemTime(START.getTime() - 5000);
    const config = request();
    const second = NetworkRecorder.saveRequest(config);
    jest.advanceTimersByTime(20);
    NetworkRecorder.saveResponse({ config, data: {}, status: 200 });

    expect(second).not.toBe(first);
    // The duration is the current time minus the time held in the id. Had the second id kept the
    // first one's later time, the result would be -4980 instead of 20.
    expect(NetworkRecorder.getRecordList()[0]).toMatchObject({ id: second, time: 20 });
  });
});

describe('completing a record', () => {
  it('keeps a copy of the body, the headers, the status and the duration of an answer', () => {
    const config = request();
    NetworkRecorder.saveRequest(config);
    const body = { code: 0, data: { rows: [1] } };
    jest.advanceTimersByTime(42);

    NetworkRecorder.saveResponse({
      config,
      data: body,
      headers: { 'x-zq-logid': 'l1' },
      status: 201,
    });
    // Changes the body after saving. `toMatchObject` compares array lengths, so a record sharing
    // this array would show [1, 2] and fail.
    body.data.rows.push(2);

    expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
      response: { code: 0, data: { rows: [1] } },
      responseHeaders: { 'x-zq-logid': 'l1' },
      statusCode: 201,
      time: 42,
    });
  });

  // The server's answer is read from `data.message`, not from `data` as a whole. A missing status
  // becomes the string '-1', and missing data leaves the placeholder response untouched, while
  // time and message are filled in each case.
  it.each([
    {
      name: 'an answered failure',
      error: { status: 500, data: { message: { code: 500, msg: 'down' } }, message: 'status 500' },
      record: {
        statusCode: 500,
        response: { code: 500, msg: 'down' },
        time: 30,
        responseError: 'status 500',
      },
    },
    {
      name: 'a failure without status',
      error: { data: { message: 'refused' }, message: 'Network Error' },
      record: { statusCode: '-1', response: 'refused', time: 30, responseError: 'Network Error' },
    },
    {
      name: 'a failure without data, which keeps its placeholder',
      error: { message: 'timeout of 15000ms exceeded' },
      record: {
        statusCode: '-1',
        response: { desc: 'not received' },
        time: 30,
        responseError: 'timeout of 15000ms exceeded',
      },
    },
  ])('records $name', ({ error, record }) => {
    const config = request();
    NetworkRecorder.saveRequest(config);
    jest.advanceTimersByTime(30);

    NetworkRecorder.saveErrorResponse({ config, ...error });

    expect(NetworkRecorder.getRecordList()[0]).toMatchObject(record);
    // The recorder catches its own errors and logs them, so silence shows that no step threw.
    expect(log).not.toHaveBeenCalled();
  });

  it('ignores a missing error and a failure of a request it does not hold', () => {
    NetworkRecorder.saveRequest(request());
    const before = NetworkRecorder.getRecordList();
    NetworkRecorder.saveErrorResponse(undefined);
    // The stamp '1' matches no kept record; the next call has no config and therefore no stamp at
    // all.
    NetworkRecorder.saveErrorResponse({ config: request({ _recordTimeStamp: '1' }), status: 500 });
    NetworkRecorder.saveErrorResponse({ status: 500 });
    expect(NetworkRecorder.getRecordList()).toEqual(before);
  });

  it('updates records made before recording was turned off', () => {
    const config = request();
    NetworkRecorder.saveRequest(config);
    // Only `saveRequest` consults the switch, so requests already in flight can still be
    // completed.
    DebugConfig.setHttpRecord(false);
    NetworkRecorder.saveResponse({ config, data: 'ok', status: 200 });
    expect(NetworkRecorder.getRecordList()[0].response).toBe('ok');
  });

  it('finds nothing to complete after a clear', () => {
    const config = request();
    NetworkRecorder.saveRequest(config);
    NetworkRecorder.clear();
    // The config keeps its stamp after the clear, but the map no longer holds that id.
    NetworkRecorder.saveResponse({ config, data: 'late', status: 200 });
    expect(NetworkRecorder.getRecordList()).toEqual([]);
  });
});

describe('the limit', () => {
  it('pushes out the oldest record and ignores its late answer', () => {
    // One more than the limit: saving n=50 deletes n=0, which leaves n=1 as the oldest.
    const configs = Array.from({ length: 51 }, (_, i) => request({ url: `${URL}&n=${i}` }));
    configs.forEach(config => NetworkRecorder.saveRequest(config));

    NetworkRecorder.saveResponse({ config: configs[0], data: 'late', status: 200 });

    const list = NetworkRecorder.getRecordList(false);
    expect(NetworkRecorder.getLimit()).toBe(50);
    expect(list).toHaveLength(50);
    expect(list[0].fullUrl).toBe(`${URL}&n=1`);
    expect(list.some(record => record.response === 'late')).toBe(false);
  });

  // Passing undefined selects the default parameter, hence the same order as true.
  it.each([
    [undefined, ['c', 'b', 'a']],
    [true, ['c', 'b', 'a']],
    [false, ['a', 'b', 'c']],
  ])('lists with %s newest first or not', (newestFirst, order) => {
    // All three share one millisecond, so the order comes from the map's insertion order, not from
    // the start times.
    ['a', 'b', 'c'].forEach(name => NetworkRecorder.saveRequest(request({ url: `/${name}` })));
    expect(NetworkRecorder.getRecordList(newestFirst).map(record => record.fullUrl)).toEqual(
      order.map(name => `/${name}`),
    );
  });
});

describe('listeners', () => {
  it('hear of each request, answer, failure and clear, until they stop', () => {
    const heard = jest.fn();
    const stop = NetworkRecorder.subscribe(heard);
    const answered = request();
    NetworkRecorder.saveRequest(answered);
    NetworkRecorder.saveResponse({ config: answered, data: {}, status: 200 });
    const failed = request();
    NetworkRecorder.saveRequest(failed);
    NetworkRecorder.saveErrorResponse({ config: failed, message: 'Network Error' });
    NetworkRecorder.clear();
    expect(heard).toHaveBeenCalledTimes(5);

    stop();
    NetworkRecorder.saveRequest(request());
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it('still tell the others, and record, when one of them throws', () => {
    const stopFaulty = NetworkRecorder.subscribe(() => {
      throw new Error('gone');
    });
    const heard = jest.fn();
    const stop = NetworkRecorder.subscribe(heard);
    NetworkRecorder.saveRequest(request());
    stopFaulty();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(NetworkRecorder.getRecordList()).toHaveLength(1);
    expect(log.mock.calls).toEqual([['listener error'], [new Error('gone')]]);
  });
});
