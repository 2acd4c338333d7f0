/*
 * Covers both halves of the native log writer: turning arguments of any kind into one line, and
 * choosing the host operation for a level. The text cases concentrate on values that JSON or text
 * conversion cannot handle, which must end in a type name instead of an exception. The writing
 * cases share one set of host mocks and count calls over all five levels.
 */
import { installHostObject, watchHostWarnings } from '../../runtime/host/testing';
import { LogLevel, LogTag } from './logTypes';
import { Trelog } from './Trelog';

/**
 * A record that contains itself makes `JSON.stringify` throw, which leads to the type name
 * "object".
 */
const cyclic: Record<string, unknown> = { name: 'loop' };
cyclic.self = cyclic;

describe('Trelog.argsToString', () => {
  test.each([
    ['a record as compact JSON', [{ a: 1, b: [2, 'x'] }], '{"a":1,"b":[2,"x"]}'],
    ['texts and numbers joined by one blank', ['onPress', 3, true], 'onPress 3 true'],
    ['an absent value as its type name', [undefined], 'undefined'],
    ['a null value as its type name', [null], 'object'],
    ['a record JSON cannot hold as its type name', [cyclic, 'after'], 'object after'],
    ['an error by its message, not as "{}"', [new TypeError('bad input')], 'TypeError: bad input'],
    [
      'a value whose text conversion throws as its type name',
      [
        {
          toJSON() {
            throw new Error('no');
          },
        },
      ],
      'object',
    ],
    ['no arguments as the empty text', [], ''],
  ])('writes %s', (_case, args, expected) => {
    expect(Trelog.argsToString(args)).toBe(expected);
  });

  // The proxy throws as soon as the list is read, before any single argument is converted, so the
  // outer catch answers with the empty text.
  test('is the empty text when the argument list itself cannot be read', () => {
    const unreadable = new Proxy([], {
      get() {
        throw new Error('revoked');
      },
    });
    expect(Trelog.argsToString(unreadable)).toBe('');
  });
});

describe('Trelog writing to the host log', () => {
  const warn = watchHostWarnings();
  const host = {
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  };
  beforeEach(() => {
    // The mocks are shared by every case, so calls left over from an earlier one would spoil the
    // total of 1 expected below.
    Object.values(host).forEach(operation => operation.mockClear());
    installHostObject('TrelogModule', host);
  });

  // Both `log` and `debug` write at DEBUG, so they expect the same host operation.
  test.each([
    ['write at VERBOSE', () => Trelog.write(LogLevel.VERBOSE, LogTag.HTTP, 'a', 1), host.verbose],
    ['log', () => Trelog.log(LogTag.HTTP, 'a', 1), host.debug],
    ['debug', () => Trelog.debug(LogTag.HTTP, 'a', 1), host.debug],
    ['info', () => Trelog.info(LogTag.HTTP, 'a', 1), host.info],
    ['warn', () => Trelog.warn(LogTag.HTTP, 'a', 1), host.warn],
    ['error', () => Trelog.error(LogTag.HTTP, 'a', 1), host.error],
  ])('%s calls only its level with the native tag', (_case, write, operation) => {
    write();
    expect(operation).toHaveBeenCalledWith('RN_JS_HTTP', 'a 1');
    // The sum over all five operations shows that no other level was written besides the expected
    // one.
    const calls = Object.values(host).reduce((sum, op) => sum + op.mock.calls.length, 0);
    expect(calls).toBe(1);
  });

  // Levels run from 2 to 6, so 1 and 7 lie just outside at either end. None of the three has a
  // name in the level map, and the write ends there.
  test.each([[1], [7], [Number.NaN]])('a level of %p writes nothing', level => {
    Trelog.write(level as LogLevel, LogTag.CONSOLE, 'x');
    Object.values(host).forEach(operation => expect(operation).not.toHaveBeenCalled());
  });

  // Replaces the module installed by the setup with null; the call must return normally and leave
  // exactly one host warning.
  test('a host without the log module costs the caller nothing', () => {
    installHostObject('TrelogModule', null);
    expect(() => Trelog.info(LogTag.CONSOLE, 'x')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
