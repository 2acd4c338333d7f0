/*
 * Tells which platform or host the code runs on, from `Platform.OS`, an optional marker in
 * `Platform.env` and, on the web, the browser's user agent. The values are read at each call, so
 * nothing is cached. Flags can overlap: a browser on an iPhone is both web and iOS.
 */
import { Platform } from 'react-native';

const hostPlatforms = ['web', 'ios', 'android'];

/** The build's environment marker, set only by cross-platform hosts (a mini-program, …). */
function environmentMarker(): string | undefined {
  const marker = (Platform as { env?: unknown }).env;
  return typeof marker === 'string' && marker !== '' ? marker : undefined;
}

function userAgent(): string {
  // The `typeof` test matters where no `navigator` global exists, since a bare read would throw
  // there.
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

export const isWeb = (): boolean => Platform.OS === 'web';

/**
 * Any marker rules this out, even one naming a platform: with OS and marker both "ios", neither
 * this nor `isMini` holds, but `isIOS` does.
 */
export const isNative = (): boolean =>
  environmentMarker() === undefined && (Platform.OS === 'ios' || Platform.OS === 'android');

/** A mini-program host: a marker that names none of the three platforms. */
export const isMini = (): boolean => {
  const marker = environmentMarker();
  return marker !== undefined && !hostPlatforms.includes(marker);
};

export const isWechat = (): boolean => environmentMarker() === 'wechat';
export const isQuill = (): boolean => environmentMarker() === 'quill';
export const isNewsly = (): boolean => environmentMarker() === 'newsly';

export const isIOS = (): boolean =>
  Platform.OS === 'ios' || (isWeb() && userAgent().includes('iPhone'));

export const isAndroid = (): boolean =>
  Platform.OS === 'android' || (isWeb() && userAgent().includes('Android'));
