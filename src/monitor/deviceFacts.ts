import DeviceInfo from 'react-native-device-info';

// What the device says about itself and the installed app. On a phone it knows at once; the
// browser build has its own side (deviceFacts.web.ts), where the host tells.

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

/** Settles once the facts above are final; on a phone they are from the start. */
export function deviceFactsSettled(): Promise<void> {
  return Promise.resolve();
}
