import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
import { settings } from '../runtime/settings';
import { activeReporter, setActiveReporter } from './activeReporter';
import { loadCrashClient, type CrashClient } from './crashClient';
import { PellarReporter } from './PellarReporter';
import { asReportError } from './reportPayload';
import { catchUncaughtErrors, takeReportedUncaught } from './uncaughtErrors';
import type { EmployeeInfo } from './userRecord';

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

export interface CrashReportOptions {
  /** Monitoring project id. */
  bid?: string;
  /** Display name of the project. */
  appName?: string;
}

/** An exception handed over by hand, with the logger it came from. */
export interface CapturedException {
  ex: unknown;
  message?: string;
  logger?: string;
}

export interface CapturedMessage {
  message: string;
  logger?: string;
}

let crashClient: Promise<CrashClient> | null = null;

function warn(error: unknown): void {
  console.warn('crash report client error', error);
}

function whenLoaded(use: (client: CrashClient) => void): void {
  crashClient?.then(use).catch(warn);
}

// The sending step: the client's events go to the monitoring client instead of its service.
function handOn(event: ErrorEvent, hint: EventHint): null {
  const exception = hint.originalException ?? hint.syntheticException;
  console.log('crash report event', event, exception);
  if (!takeReportedUncaught(exception)) {
    activeReporter()?.reportJsError(asReportError(exception, ''), {});
  }
  return null;
}

const sendNothing: ReactNativeOptions['transport'] = () => ({
  send: () => Promise.resolve({}),
  flush: () => Promise.resolve(true),
});

/** Catches uncaught script errors with the crash-report client and hands them to monitoring. */
export const crashReport = {
  /** A second call only makes the report instance again: the error hooks are installed once. */
  init(dsn: string, options: CrashReportOptions = {}): void {
    if (crashClient !== null) {
      crashReport.interceptCrashClient(options);
      return;
    }
    crashClient = loadCrashClient();
    whenLoaded(client => {
      try {
        client.init({
          dsn,
          enableNative: false,
          enableNativeCrashHandling: false,
          beforeSend: handOn,
          transport: sendNothing,
        });
      } finally {
        // In front of the crash client's own handler, which hands a fatal error on to the
        // platform's (ending the app) before our report would be queued.
        catchUncaughtErrors();
      }
    });
    crashReport.interceptCrashClient(options);
  },

  /** Makes the report instance of the app for the options' project (or the default one). */
  interceptCrashClient(options: CrashReportOptions = {}): void {
    const reporter = PellarReporter.init({
      bid: options.bid || settings.monitorDefaultBid,
      appName: options.appName || settings.monitorDefaultAppName,
    });
    setActiveReporter(reporter ?? null);
  },

  setUserContext(user: EmployeeInfo = {}): void {
    const name = user.employeeName || settings.monitorDefaultUserLabel;
    whenLoaded(client =>
      client.setUser({
        id: user.employeeId ? String(user.employeeId) : '000000',
        username: name,
        name,
        data: { is_admin: false },
      }),
    );
    activeReporter()?.configUserInfo(user);
  },

  setDeviceId(id: string): void {
    activeReporter()?.config({ deviceId: id });
  },

  captureException({ ex, message, logger }: CapturedException): void {
    whenLoaded(client =>
      client.captureException(ex, { level: 'error', extra: { message, logger } }),
    );
  },

  captureMessage({ message, logger }: CapturedMessage): void {
    whenLoaded(client => client.captureMessage(message, { level: 'warning', extra: { logger } }));
  },
};
