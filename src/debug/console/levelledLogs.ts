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

const CAPTURED_LEVELS = ['warn', 'error'] as const;
let levelsCaptured = false;

/**
 * The console store, with warnings and errors going into it beside the log lines from now on.
 * The store itself takes only `console.log`; the debug tool adds the other two levels.
 */
function levelledStore(): ConsoleLogStore {
  const store = ConsoleLogStore.shareInstance();
  if (!levelsCaptured) {
    levelsCaptured = true;
    for (const level of CAPTURED_LEVELS) {
      const write = console[level];
      console[level] = (...args: unknown[]) => {
        try {
          store._save(args, level);
        } catch {
          // losing a line from the panel is better than losing it from the console
        }
        write.apply(console, args);
      };
    }
  }
  return store;
}

/** The captured console lines with their level, newest first. */
export function levelledLogs(): LevelledLogEntry[] {
  const store = levelledStore();
  return store.messageQueue.map(({ id, time, level, args }) => ({
    id,
    time,
    level: level ?? 'log',
    log: store._argsToString(args),
  }));
}
