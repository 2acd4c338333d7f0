/*
 * Answers device and version calls from the seed, copying the info record for each caller.
 */
import type { AppUtilsHost } from '../../src/runtime/host/types';
import { seededDevice } from './seeds';

export const appUtils: AppUtilsHost = {
  getDeviceId: async () => seededDevice.deviceId,
  getAppVersion: async () => seededDevice.appVersion,
  getDeviceInfo: async () => ({ ...seededDevice.info }),
};
