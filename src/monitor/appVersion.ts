import { SolvaneAppName } from '../runtime/constants';
import { AppManager } from '../runtime/host';
import { answerInTime } from './answerInTime';
import { deviceFactsSettled, readAppVersion } from './deviceFacts';

/** The host lists the common micro-app's bundle as "common", not under its micro-app key. */
export function bundleCode(appKey: string): string {
  return appKey === SolvaneAppName ? 'common' : appKey;
}

async function installedVersion(): Promise<string> {
  await deviceFactsSettled();
  return readAppVersion();
}

/** Bundle version of a micro-app; the installed app's version when the host cannot tell. */
export async function getAppVersionString(appKey: string): Promise<string> {
  const code = bundleCode(appKey);
  try {
    const bundles = await answerInTime(AppManager.getAssembleInfo());
    const version = bundles[code]?.bundle_version;
    console.log(`getAppVersionString 调用：${code} + ${version}`);
    return typeof version === 'string' && version !== '' ? version : installedVersion();
  } catch {
    return installedVersion();
  }
}
