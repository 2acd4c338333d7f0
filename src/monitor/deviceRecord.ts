import { Dimensions } from 'react-native';

/** Device facts every report carries; the last three arrive a moment after start. */
export interface DeviceRecord {
  brand: string;
  device_model: string;
  screen_resolution: string;
  system_name: string;
  system_version: string;
  device_name: string;
  user_agent: string;
  common_bundle_version: string;
}

function readScreenResolution(): string {
  const { width, height } = Dimensions.get('window');
  return `${Math.round(width)}x${Math.round(height)}`;
}

/** The window as it was when monitoring loaded, "390x844" for example. */
export const SCREEN_RESOLUTION = readScreenResolution();

export function emptyDeviceRecord(): DeviceRecord {
  return {
    brand: '',
    device_model: '',
    screen_resolution: SCREEN_RESOLUTION,
    system_name: '',
    system_version: '',
    device_name: '',
    user_agent: '',
    common_bundle_version: '',
  };
}
