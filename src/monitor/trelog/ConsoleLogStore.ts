import dayjs from 'dayjs';
import { argsToText } from './argsToText';

/** The console operation that wrote a line. */
export type ConsoleLevel = 'log' | 'warn' | 'error';

/** One captured console line. */
export interface ConsoleLogRecord {
  /** Capture time, "HH:mm:ss". */
  time: string;
  /** The arguments as logged. */
  args: unknown[];
  /** Which operation wrote it: the store itself takes `log`; the debug tool adds the others. */
  level: ConsoleLevel;
  /** Tells lines of equal time and text apart, so a list can follow each one. */
  id: number;
}

/** A captured console line as the log panel shows it. */
export interface LogEntry {
  /** Capture time, "HH:mm:ss". */
  time: string;
  /** The arguments as one text. */
  log: string;
}

const DEFAULT_MESSAGE_LIMIT = 100;

/** The script layer's console log lines since first use, newest first, kept in memory. */
export class ConsoleLogStore {
  private static instance: ConsoleLogStore | undefined;

  /** Newest first. */
  messageQueue: ConsoleLogRecord[] = [];
  private nextId = 0;
  readonly messageLimit: number;

  private constructor(messageLimit: number) {
    this.messageLimit = messageLimit;
    this.captureConsole();
  }

  /** The one store; the first call creates it, keeping `messageLimit` lines, and starts capture. */
  static shareInstance(messageLimit: number = DEFAULT_MESSAGE_LIMIT): ConsoleLogStore {
    ConsoleLogStore.instance ??= new ConsoleLogStore(messageLimit);
    return ConsoleLogStore.instance;
  }

  static getAllLogs(): LogEntry[] {
    return ConsoleLogStore.shareInstance().getAllLogs();
  }

  /** Empties the store; capture goes on. */
  static clear(): void {
    ConsoleLogStore.shareInstance()._clear();
  }

  /** The captured lines, newest first. */
  getAllLogs(): LogEntry[] {
    return this.messageQueue.map(({ time, args }) => ({ time, log: this._argsToString(args) }));
  }

  _clear(): void {
    this.messageQueue = [];
  }

  _save(args: unknown[], level: ConsoleLevel = 'log'): void {
    this.messageQueue.unshift({ time: dayjs().format('HH:mm:ss'), args, level, id: this.nextId++ });
    if (this.messageQueue.length > this.messageLimit) {
      this.messageQueue.length = this.messageLimit;
    }
  }

  /** Records and lists as JSON indented by two blanks, joined by ",". */
  _argsToString(args: readonly unknown[]): string {
    return argsToText(args, ',', 2);
  }

  private captureConsole(): void {
    const write = console.log;
    console.log = (...args: unknown[]) => {
      try {
        this._save(args);
      } catch {
        // losing a line from the panel is better than losing it from the console
      }
      write.apply(console, args);
    };
  }
}
