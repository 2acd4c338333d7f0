import { readDeviceModel } from '../../../monitor/deviceFacts';
import { AppUtils } from '../../../runtime/host';
import type { DeviceInfoRecord } from '../../../runtime/host';

/** What the app-information text is made of. */
export interface AppFacts {
  deviceId: string;
  appVersion: string;
  deviceInfo: DeviceInfoRecord;
  model: string;
}

/** A fact as the text shows it: whatever the host answered, never "undefined". */
export function factText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Eight lines, label and value each; some lines carry a blank before their line end. The blanks
 * are part of the text developers copy and compare, so they stay exactly where they are.
 */
export function buildAppInfoText({ deviceId, appVersion, deviceInfo, model }: AppFacts): string {
  const lines: [label: string, value: unknown, blank: boolean][] = [
    ['did: ', deviceId, true],
    ['appVersion: ', appVersion, false],
    ['brand: ', deviceInfo.brand, true],
    ['model: ', model, true],
    ['channel: ', deviceInfo.channel, true],
    ['os_version: ', deviceInfo.os_version, false],
    ['device_platform: ', deviceInfo.device_platform, true],
    ['update_version_code: ', deviceInfo.update_version_code, true],
  ];
  return lines
    .map(([label, value, blank]) => label + factText(value) + (blank ? ' ' : '') + '\n')
    .join('');
}

function deviceModel(): string {
  try {
    return readDeviceModel().device_model;
  } catch {
    return '';
  }
}

/** Asks the host for the device facts, one question after another, and builds the text. */
export async function queryAppInfo(): Promise<string> {
  const deviceId = await AppUtils.getDeviceId();
  const appVersion = await AppUtils.getAppVersion();
  const deviceInfo = await AppUtils.getDeviceInfo();
  return buildAppInfoText({ deviceId, appVersion, deviceInfo, model: deviceModel() });
}
