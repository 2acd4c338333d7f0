import DeviceInfo from 'react-native-device-info';
import { answerInTime } from './answerInTime';

// The one door to device information for monitoring. Asynchronous questions reject when the
// device fails or does not answer in time, so each caller applies its own fallback.

/** The installed app's version, or the empty text when the device cannot tell. */
export function readAppVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

export interface DeviceModelFacts {
  brand: string;
  device_model: string;
  system_name: string;
  system_version: string;
}

/** Throws when the device cannot tell. */
export function readDeviceModel(): DeviceModelFacts {
  return {
    brand: DeviceInfo.getBrand(),
    device_model: DeviceInfo.getModel(),
    system_name: DeviceInfo.getSystemName(),
    system_version: DeviceInfo.getSystemVersion(),
  };
}

function ask<T>(question: () => Promise<T>): Promise<T> {
  try {
    return answerInTime(question());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function askUserAgent(): Promise<string> {
  return ask(() => DeviceInfo.getUserAgent());
}

export function askDeviceName(): Promise<string> {
  return ask(() => DeviceInfo.getDeviceName());
}

/** Free disk space in bytes. */
export function askFreeDiskStorage(): Promise<number> {
  return ask(() => DeviceInfo.getFreeDiskStorage());
}
