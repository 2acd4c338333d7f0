import { TrelogModule, type TrelogLevelName } from '../../runtime/host';
import { argsToText } from './argsToText';
import { LogLevel, LogTag } from './logTypes';

const levelNames = new Map<LogLevel, TrelogLevelName>([
  [LogLevel.VERBOSE, 'verbose'],
  [LogLevel.DEBUG, 'debug'],
  [LogLevel.INFO, 'info'],
  [LogLevel.WARN, 'warn'],
  [LogLevel.ERROR, 'error'],
]);

const NATIVE_TAG_PREFIX = 'RN_JS_';

/** Writes tagged lines into the host's native log. */
export class Trelog {
  /** Writes the arguments joined by blanks at `level`; a level outside `LogLevel` writes nothing. */
  static write(level: LogLevel, tag: LogTag, ...args: unknown[]): void {
    const levelName = levelNames.get(level);
    if (levelName) {
      TrelogModule[levelName](NATIVE_TAG_PREFIX + tag, Trelog.argsToString(args));
    }
  }

  static log(tag: LogTag, ...args: unknown[]): void {
    Trelog.write(LogLevel.DEBUG, tag, ...args);
  }

  static debug(tag: LogTag, ...args: unknown[]): void {
    Trelog.write(LogLevel.DEBUG, tag, ...args);
  }

  static info(tag: LogTag, ...args: unknown[]): void {
    Trelog.write(LogLevel.INFO, tag, ...args);
  }

  static warn(tag: LogTag, ...args: unknown[]): void {
    Trelog.write(LogLevel.WARN, tag, ...args);
  }

  static error(tag: LogTag, ...args: unknown[]): void {
    Trelog.write(LogLevel.ERROR, tag, ...args);
  }

  /** The arguments as one line: records and lists as compact JSON, joined by one blank. */
  static argsToString(args: readonly unknown[]): string {
    return argsToText(args, ' ');
  }
}
