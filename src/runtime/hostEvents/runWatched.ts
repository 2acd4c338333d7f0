import { errorReport } from '../../monitor/report';
import { trace } from '../embed/trace';
import { AppManager, type RunCallback } from '../host';
import { settings } from '../settings';

export type RunOperation = 'runApp' | 'runComponent';

const ignoreRun: RunCallback = () => undefined;

/**
 * Asks the host to run a micro-app (`runApp`) or load its code (`runComponent`) and hands
 * `callback` the host's one answer, however late it comes. A host that stays silent past the
 * time-out gets one trace line and one report, so an empty home page or a navigation that
 * never happens leaves a trace.
 */
export function runWatched(
  operation: RunOperation,
  appKey: string,
  callback: RunCallback = ignoreRun,
): void {
  const timeoutMs = settings.hostRunTimeoutMs;
  const askedAt = Date.now();
  let overdue = false;
  const timer = setTimeout(() => {
    overdue = true;
    const text = `宿主 ${operation} ${appKey} 超过 ${timeoutMs}ms 未回复`;
    trace(text);
    errorReport(new Error(text), { position: 'hostRunTimeout', operation, appKey, timeoutMs });
  }, timeoutMs);
  AppManager[operation](appKey, (result, info, hotUpdateFlag) => {
    clearTimeout(timer);
    if (overdue) {
      trace(`宿主 ${operation} ${appKey} 在 ${Date.now() - askedAt}ms 后才回复`);
    }
    callback(result, info, hotUpdateFlag);
  });
}
