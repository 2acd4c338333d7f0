export { timeUnit, secondTimeUnit } from './timeUnits';
export { USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE, getTimeLocalStore } from './usageTime';
export type { UsageTimeRecord } from './usageTime';
export { Timer, MESSAGE_DETAIL_PAGE_TIMER } from './Timer';
export {
  isIOS,
  isAndroid,
  windowWidth,
  windowHeight,
  windowScale,
  SAFE_AREA_CONSTANTS,
} from './platformFacts';
export { ScreenOrientation } from './ScreenOrientation';
export { AppUtils } from '../host';
export { compareVersion } from './compareVersion';
export { compareAppVersionWithRuleString } from './appVersionRule';
