// Safe access to the host app's objects. Callers never see a host failure as an exception:
// run operations and `CommonBridge.call` answer once with a failure `code`, getters answer a
// fallback, fire-and-forget operations do nothing, and each failure writes one console warning.
export { AppManager } from './appManager';
export { CommonBridge } from './commonBridge';
export { StatusBarUtils } from './statusBarUtils';
export { Clipboard } from './clipboard';
export { AppUtils } from './appUtils';
export { HotUpgradeManager } from './hotUpgradeManager';
export { TrelogModule } from './trelogModule';
export { BRIDGE_DATA_CODE, HOST_FAILURE_CODE, RUN_SUCCESS_CODE } from './codes';
export type * from './types';
