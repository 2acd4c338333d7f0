import { Trelog } from '../../monitor/trelog/Trelog';
import { LogTag } from '../../monitor/trelog/logTypes';

/** A console line that also reaches the host's native log. */
export function trace(text: string): void {
  console.log(text);
  Trelog.info(LogTag.CONSOLE, text);
}
