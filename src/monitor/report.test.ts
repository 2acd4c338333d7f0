/*
 * Checks that each facade call becomes one particular call on the instance set at that moment, and
 * that an absent or throwing instance costs the caller nothing. The instance lives in a single
 * module variable shared by all the tests, so a test that needs one sets its own before calling
 * the facade.
 */
import {
  errorReport,
  getPellarInstance,
  logger,
  pellarInstance,
  pvReport,
  setPellarInstance,
} from './report';

function recordingInstance() {
  return { report: jest.fn(), reportPageView: jest.fn() };
}

// Puts the shared variable back to null, which the tests expecting no instance at their start
// depend on.
afterEach(() => setPellarInstance(null));

describe('reporting facade', () => {
  const failure = new Error('boom');

  // Where a case passes no extra fields, the expected third argument is an empty object, because
  // the facade fills in that default before it delivers.
  test.each([
    [
      'errorReport',
      () => errorReport(failure, { position: 'AppComponent' }),
      ['jserr', failure, { position: 'AppComponent' }],
    ],
    ['errorReport without extra', () => errorReport(failure), ['jserr', failure, {}]],
    ['logger.log', () => logger.log('hello', { a: 1 }), ['log', 'hello', { a: 1 }]],
    ['logger.warn', () => logger.warn('careful'), ['warn', 'careful', {}]],
    ['logger.error', () => logger.error('bad', { b: 2 }), ['error', 'bad', { b: 2 }]],
  ])('%s goes to report with its kind', (_name, call, expected) => {
    const instance = recordingInstance();
    setPellarInstance(instance);
    call();
    expect(instance.report).toHaveBeenCalledTimes(1);
    expect(instance.report).toHaveBeenCalledWith(...expected);
  });

  test.each<[string, Parameters<typeof pvReport>, unknown[]]>([
    ['no arguments', [], ['', 'navigate', {}]],
    ['all arguments', ['MessageCenter', 'tab', { tab: 2 }], ['MessageCenter', 'tab', { tab: 2 }]],
  ])('pvReport with %s', (_name, args, expected) => {
    const instance = recordingInstance();
    setPellarInstance(instance);
    pvReport(...args);
    expect(instance.reportPageView).toHaveBeenCalledWith(...expected);
  });

  // The null check comes first so that the calls below surely take the early return in `send`, not
  // its catch.
  test('drops every report before monitoring has started', () => {
    expect(getPellarInstance()).toBeNull();
    expect(() => {
      errorReport(failure, { position: 'AppComponent' });
      pvReport();
      logger.error('lost');
    }).not.toThrow();
  });

  // An imported `let` is a live binding: the same name reads null first and the new instance after
  // the setter ran. A copy taken into a local constant would stay null.
  test('pellarInstance reads, from any module, the instance the start-up set', () => {
    expect(pellarInstance).toBeNull();
    const instance = recordingInstance();
    setPellarInstance(instance);
    expect(pellarInstance).toBe(instance);
  });

  // Both operations throw synchronously, which is the kind of failure the try block in `send`
  // swallows.
  test('a failing report instance never reaches the caller', () => {
    setPellarInstance({
      report: () => {
        throw new Error('client down');
      },
      reportPageView: () => {
        throw new Error('client down');
      },
    });
    expect(() => {
      errorReport(failure);
      pvReport('page');
      logger.warn('w');
    }).not.toThrow();
  });
});
