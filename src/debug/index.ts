export { DEBUG_SETTINGS } from './config/debugSettings';
export type { DebugSettings, DebugToolConfig, NavigateAfterLogin } from './config/debugSettings';
export { isAdminUser } from './config/isAdminUser';
export { DebugConfig } from './config/DebugConfig';
export type { RuntimeDebugConfig } from './config/DebugConfig';
export {
  API_HOST_PPE_SWITCH,
  API_HOST_PROD_SWITCH,
  API_PELLAR_REPORT_SWITCH,
  BASE_CONFIG,
  DEV_CONFIG,
  ENV_CONFIG,
  PROD_CONFIG,
} from './config/envConfig';
export type { EnvironmentConfig } from './config/envConfig';
