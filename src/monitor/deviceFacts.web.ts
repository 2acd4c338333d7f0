import { AppUtils, BRIDGE_DATA_CODE, CommonBridge } from '../runtime/host';
import { isRecord } from '../runtime/host/readers';
import type { DeviceModelFacts } from './deviceFacts';

// The browser is no phone: the device library answers "unknown" there. The facts a phone would
// give come from the host objects instead (the host simulator's), asked once on first use.

const SYSTEM_NAMES: Record<string, string> = { iphone: 'iOS', ipad: 'iOS', android: 'Android' };

const known = {
  appVersion: '',
  model: { brand: '', device_model: '', system_name: '', system_version: '' } as DeviceModelFacts,
};
let settled: Promise<void> | null = null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function systemName(platform: string): string {
  return SYSTEM_NAMES[platform.toLowerCase()] ?? platform;
}

async function askHost(): Promise<void> {
  const [appVersion, device, app] = await Promise.all([
    AppUtils.getAppVersion(),
    AppUtils.getDeviceInfo(),
    CommonBridge.callAsync('appInfo', {}),
  ]);
  const appRecord = app.code === BRIDGE_DATA_CODE && isRecord(app.data) ? app.data : {};
  known.appVersion = appVersion;
  known.model = {
    brand: text(device.brand),
    device_model: text(appRecord.device_type),
    system_name: systemName(text(device.device_platform)),
    system_version: text(device.os_version),
  };
}

/** Settles once the host has told the facts; never rejects. */
export function deviceFactsSettled(): Promise<void> {
  settled ??= askHost().catch(() => undefined);
  return settled;
}

/** The app version the host names; the empty text until it has answered. */
export function readAppVersion(): string {
  deviceFactsSettled();
  return known.appVersion;
}

/** The device the host names; empty texts until it has answered. */
export function readDeviceModel(): DeviceModelFacts {
  deviceFactsSettled();
  return { ...known.model };
}
