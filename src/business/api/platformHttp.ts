import axios from 'axios';
import { installNetworkHooks } from '../../debug/network/axiosNetworkHooks';

/** Longest wait for a platform answer before the request counts as a transport failure. */
export const PLATFORM_TIMEOUT_MS = 15_000;

/** The HTTP client of every platform request; statuses 200 to 299 count as answers. */
export const platformHttp = axios.create({ timeout: PLATFORM_TIMEOUT_MS });

installNetworkHooks(platformHttp);
