import { fireHost } from './invokeHost';
import type { TrelogLevelName } from './types';

function writer(level: TrelogLevelName) {
  return (tag: string, text: string): void => fireHost('TrelogModule', level, [tag, text]);
}

/** The host's native log; a line is dropped when the host lacks the log module. */
export const TrelogModule: Record<TrelogLevelName, (tag: string, text: string) => void> = {
  verbose: writer('verbose'),
  debug: writer('debug'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};
