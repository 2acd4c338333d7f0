import { askWithCallback } from './askWithCallback';
import { askLater } from './askForValue';
import { fireHost, hostLabel } from './invokeHost';
import { failureReply, isRecord, readAssembleInfo, readCoded, readText } from './readers';
import type {
  AssembleInfo,
  PageLoadFinishName,
  RunAnswer,
  RunCallback,
  RunInfo,
  RunResult,
} from './types';

type RunOperation = 'runApp' | 'runComponent';

function readRunAnswer(operation: RunOperation) {
  return (result: unknown, info: unknown, hotUpdateFlag: unknown): RunAnswer => ({
    result: readCoded<RunResult>(hostLabel('AppManager', operation), result),
    info: isRecord(info) ? (info as RunInfo) : undefined,
    hotUpdateFlag: hotUpdateFlag === true,
  });
}

function refusedRun(reason: string): RunAnswer {
  return { result: failureReply(reason), info: undefined, hotUpdateFlag: false };
}

function run(operation: RunOperation, appKey: string, deliver: (answer: RunAnswer) => void) {
  askWithCallback('AppManager', operation, [appKey], readRunAnswer(operation), refusedRun, deliver);
}

function runWithCallback(operation: RunOperation, appKey: string, callback: RunCallback) {
  run(operation, appKey, ({ result, info, hotUpdateFlag }) =>
    callback(result, info, hotUpdateFlag),
  );
}

function runAsync(operation: RunOperation, appKey: string): Promise<RunAnswer> {
  return new Promise(resolve => run(operation, appKey, resolve));
}

const ignoreRun: RunCallback = () => undefined;

/**
 * The host's app manager. Run operations answer exactly once: the result always has a numeric
 * `code` (HOST_FAILURE_CODE with a `msg` when the host could not be asked or gave no code),
 * `info` is a record or undefined, and the hot-update flag is true only when the host said
 * exactly true. Getters never reject; they answer an empty record / empty text instead.
 */
export const AppManager = {
  /** Asks the host to run a micro-app; the callback form keeps the host's argument order. */
  runApp(appKey: string, callback: RunCallback = ignoreRun): void {
    runWithCallback('runApp', appKey, callback);
  },
  runAppAsync(appKey: string): Promise<RunAnswer> {
    return runAsync('runApp', appKey);
  },
  /** Asks the host to load a micro-app's code; on success it has registered itself. */
  runComponent(appKey: string, callback: RunCallback = ignoreRun): void {
    runWithCallback('runComponent', appKey, callback);
  },
  runComponentAsync(appKey: string): Promise<RunAnswer> {
    return runAsync('runComponent', appKey);
  },
  /** Restarts the script layer. */
  reload(): void {
    fireHost('AppManager', 'reload', []);
  },
  /** Closes the host page. */
  finishActivity(): void {
    fireHost('AppManager', 'finishActivity', []);
  },
  pageLoadFinish(pageName: PageLoadFinishName): void {
    fireHost('AppManager', 'pageLoadFinish', [pageName]);
  },
  /** Bundles by code; an empty record when the host cannot tell. */
  getAssembleInfo(): Promise<AssembleInfo> {
    return askLater('AppManager', 'getAssembleInfo', readAssembleInfo, () => ({}));
  },
  /** Key of the micro-app in front; the empty text when the host cannot tell. */
  getNativeCurrentActiveApp(): Promise<string> {
    return askLater('AppManager', 'getNativeCurrentActiveApp', readText, () => '');
  },
};
