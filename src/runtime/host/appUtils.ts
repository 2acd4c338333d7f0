import { askLater } from './askForValue';
import { readDeviceInfo, readText } from './readers';
import type { DeviceInfoRecord } from './types';

function unknownDevice(): DeviceInfoRecord {
  return { channel: '', os_version: '', device_platform: '', brand: '', update_version_code: '' };
}

/** Device facts from the host; each answer is the empty text (or a record of them) on failure. */
export const AppUtils = {
  getDeviceId(): Promise<string> {
    return askLater('AppUtils', 'getDeviceId', readText, () => '');
  },
  getAppVersion(): Promise<string> {
    return askLater('AppUtils', 'getAppVersion', readText, () => '');
  },
  getDeviceInfo(): Promise<DeviceInfoRecord> {
    return askLater('AppUtils', 'getDeviceInfo', readDeviceInfo, unknownDevice);
  },
};
