import { ConsoleLogStore, type ConsoleLevel } from '../../monitor/trelog/ConsoleLogStore';

/** A captured console line as the log section shows it. */
export interface LevelledLogEntry {
  id: number;
  /** Capture time, "HH:mm:ss". */
  time: string;
  level: ConsoleLevel;
  /** The arguments as one text. */
  log: string;
}

/** The captured console lines with their level, newest first. */
export function levelledLogs(): LevelledLogEntry[] {
  const store = ConsoleLogStore.shareInstance();
  return store.messageQueue.map(({ id, time, level, args }) => ({
    id,
    time,
    level: level ?? 'log',
    log: store._argsToString(args),
  }));
}
