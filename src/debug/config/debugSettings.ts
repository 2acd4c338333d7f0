import { settings } from '../../runtime/settings';

/** Where the micro-apps' login flow may jump once the user has signed in. */
export interface NavigateAfterLogin {
  appKey: string;
  routeName: string;
  params: Record<string, unknown>;
}

/** Initial values of the runtime debug configuration. */
export interface DebugToolConfig {
  record_http_requests: boolean;
  can_close_app_upgrade_modal: boolean;
  auto_goto_channel_after_login: boolean;
  record_console_logs: boolean;
  user_select_role_after_login: string;
  check_app_upgrade: boolean;
  show_ulo_toast: boolean;
  auto_navigate_after_login: NavigateAfterLogin;
}

export interface DebugSettings {
  DEBUG_TOOL_CONFIG: DebugToolConfig;
  /** Extra request headers the micro-apps' request clients may add. */
  API_CONFIG_USE_HEADERS: Record<string, string> | null;
  /** Separates the two groups of entries; nothing reads it. */
  __REG_END_BORDER__: null;
  DEBUG_TOOL_CONSTANTS: { user_select_app_after_login_storage_key: string };
  CAN_USE_DEBUG_TOOL: boolean;
  API_HOST_PROD_SWITCH: boolean;
  API_HOST_PPE_SWITCH: boolean;
  API_PELLAR_REPORT_SWITCH: boolean;
}

/** Debug settings fixed when the bundle is built; the switches come from the build's settings. */
export const DEBUG_SETTINGS: DebugSettings = {
  DEBUG_TOOL_CONFIG: {
    record_http_requests: true,
    can_close_app_upgrade_modal: false,
    auto_goto_channel_after_login: false,
    record_console_logs: true,
    user_select_role_after_login: '',
    check_app_upgrade: true,
    show_ulo_toast: false,
    auto_navigate_after_login: { appKey: '', routeName: '', params: {} },
  },
  API_CONFIG_USE_HEADERS: {},
  __REG_END_BORDER__: null,
  DEBUG_TOOL_CONSTANTS: {
    user_select_app_after_login_storage_key: 'USER_SELECT_APP_AFTER_LOGIN_STORAGE_KEY',
  },
  CAN_USE_DEBUG_TOOL: settings.canUseDebugTool,
  API_HOST_PROD_SWITCH: settings.apiHostProdSwitch,
  API_HOST_PPE_SWITCH: settings.apiHostPpeSwitch,
  API_PELLAR_REPORT_SWITCH: settings.apiPellarReportSwitch,
};
