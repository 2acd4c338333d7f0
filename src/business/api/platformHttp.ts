import axios from 'axios';
import { installNetworkHooks } from '../../debug/network/axiosNetworkHooks';
import type { RequestProxy } from '../../debug/network/RequestProxy';

/** Longest wait for a platform answer before the request counts as a transport failure. */
export const PLATFORM_TIMEOUT_MS = 15_000;

/** The HTTP client of every platform request; statuses 200 to 299 count as answers. */
export const platformHttp = axios.create({ timeout: PLATFORM_TIMEOUT_MS });

const platformProxies: RequestProxy[] = [];

/** Has the platform requests pass through `proxy` as well; a proxy named twice applies once. */
export function proxyPlatformRequests(proxy: RequestProxy): void {
  if (!platformProxies.includes(proxy)) {
    platformProxies.push(proxy);
  }
}

installNetworkHooks(platformHttp, { proxies: () => platformProxies });
