import DeviceInfo from 'react-native-device-info';
import { answerInTime } from './answerInTime';

// Device questions that take a while. Each rejects when the device fails or does not answer in
// time, so each caller applies its own fallback.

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
