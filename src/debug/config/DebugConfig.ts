import { DEBUG_SETTINGS, type NavigateAfterLogin } from './debugSettings';
import { isAdminUser } from './isAdminUser';

/** The runtime debug configuration; public, so a debug screen may also write its fields. */
export interface RuntimeDebugConfig {
  autoGotoChannel: boolean;
  canCloseUpgradeModal: boolean;
  httpRecord: boolean;
  userSelectRole: string;
  checkAppUpgrade: boolean;
  showUloToast: boolean;
  navigateConfig: NavigateAfterLogin;
}

const initial = DEBUG_SETTINGS.DEBUG_TOOL_CONFIG;

/**
 * Debug switches of the running app. Getters of options that relax or record something answer
 * the safe value while the master switch is off; setters always store. Nothing is persisted.
 */
export class DebugConfig {
  static config: RuntimeDebugConfig = {
    autoGotoChannel: initial.auto_goto_channel_after_login,
    canCloseUpgradeModal: initial.can_close_app_upgrade_modal,
    httpRecord: initial.record_http_requests,
    userSelectRole: initial.user_select_role_after_login,
    checkAppUpgrade: initial.check_app_upgrade,
    showUloToast: initial.show_ulo_toast,
    // Shared with the settings record on purpose: the login flow reads either name.
    navigateConfig: initial.auto_navigate_after_login,
  };

  /** The master switch: admins always, everyone else as the build allows. */
  static getDebugSwitch(): boolean {
    try {
      if (isAdminUser()) {
        return true;
      }
    } catch {
      // A broken admin test must not lock the tools out of a build that opens them to all.
    }
    return DEBUG_SETTINGS.CAN_USE_DEBUG_TOOL;
  }

  static getApiPellarSwitch(): boolean {
    return DEBUG_SETTINGS.API_PELLAR_REPORT_SWITCH;
  }

  static getApiProdSwitch(): boolean {
    return DEBUG_SETTINGS.API_HOST_PROD_SWITCH;
  }

  static getApiPPESwitch(): boolean {
    return DEBUG_SETTINGS.API_HOST_PPE_SWITCH;
  }

  static getCanCloseUpgradeModal(): boolean {
    return DebugConfig.getDebugSwitch() && DebugConfig.config.canCloseUpgradeModal;
  }

  static setCanCloseUpgradeModal(value: boolean): void {
    DebugConfig.config.canCloseUpgradeModal = value;
  }

  static getHttpRecord(): boolean {
    return DebugConfig.getDebugSwitch() && DebugConfig.config.httpRecord;
  }

  static setHttpRecord(value: boolean): void {
    DebugConfig.config.httpRecord = value;
  }

  /** Read from the build's settings: console capture cannot be switched at run time. */
  static getAppLogRecord(): boolean {
    return DebugConfig.getDebugSwitch() && DEBUG_SETTINGS.DEBUG_TOOL_CONFIG.record_console_logs;
  }

  static getCheckAppUpgrade(): boolean {
    return !DebugConfig.getDebugSwitch() || DebugConfig.config.checkAppUpgrade;
  }

  static setCheckAppUpgrade(value: boolean): void {
    DebugConfig.config.checkAppUpgrade = value;
  }

  static getApiHeaders(): Record<string, string> {
    return DEBUG_SETTINGS.API_CONFIG_USE_HEADERS ?? {};
  }
}
