import { settings } from '../../runtime/settings';
import { DebugConfig } from './DebugConfig';

/** Request defaults of one API environment. */
export interface EnvironmentConfig {
  method: string;
  timeout: number;
  headers: Record<string, string>;
  host: string;
  ssoHost: string;
}

export const BASE_CONFIG = { method: 'POST', timeout: 15000 };

export const DEV_CONFIG: EnvironmentConfig = {
  ...BASE_CONFIG,
  headers: {},
  host: settings.apiHostTest,
  ssoHost: settings.ssoHostTest,
};

export const PROD_CONFIG: EnvironmentConfig = {
  ...BASE_CONFIG,
  headers: {},
  host: settings.apiHostProd,
  ssoHost: settings.ssoHostProd,
};

export const API_HOST_PROD_SWITCH = DebugConfig.getApiProdSwitch();
export const API_HOST_PPE_SWITCH = DebugConfig.getApiPPESwitch();
export const API_PELLAR_REPORT_SWITCH = DebugConfig.getApiPellarSwitch();

/** Request defaults of the environment the build chose; pre-production takes no part in it. */
export const ENV_CONFIG: EnvironmentConfig = API_HOST_PROD_SWITCH ? PROD_CONFIG : DEV_CONFIG;

export default ENV_CONFIG;
