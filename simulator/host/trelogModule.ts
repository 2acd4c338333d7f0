import type { TrelogLevelName, TrelogModuleHost } from '../../src/runtime/host/types';
import type { HostLog } from './hostLog';

const levels: readonly TrelogLevelName[] = ['verbose', 'debug', 'info', 'warn', 'error'];

/** The host's native log: each line goes to the host log with its level and tag. */
export function createTrelogModule(log: HostLog): TrelogModuleHost {
  const writer = (level: TrelogLevelName) => (tag: string, text: string) =>
    log.write('native', String(text), { level, tag: String(tag) });
  return Object.fromEntries(levels.map(level => [level, writer(level)])) as TrelogModuleHost;
}
