import { DEFAULT_API_BASE_URL } from './defaultApiBaseUrl';

// Deployment settings, fixed when the bundle is built. Metro inlines `process.env`, and the
// browser build replaces it with the VANTORA_* variables of the build's environment.
function buildEnvironment(): Record<string, string | undefined> {
  try {
    return process.env ?? {};
  } catch {
    return {};
  }
}

const environment = buildEnvironment();

/** The build-time value of `name`, or `fallback` when it is unset or empty. */
export function readSetting(name: string, fallback: string): string {
  const value = environment[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The build-time flag `name` ("true" or "false"), or `fallback` when it is unset or neither. */
export function readFlag(name: string, fallback: boolean): boolean {
  const value = readSetting(name, String(fallback));
  return value === 'true' || value === 'false' ? value === 'true' : fallback;
}

/** The build-time whole number `name`, 1 or more, or `fallback` when it is unset or not one. */
export function readCount(name: string, fallback: number): number {
  const value = readSetting(name, '');
  return /^[1-9][0-9]*$/.test(value) ? Number(value) : fallback;
}

export const settings = {
  /** Name under which the host starts the root component; agreed with the host. */
  registrationName: readSetting('VANTORA_REGISTRATION_NAME', 'vantora_common'),
  /**
   * Milliseconds the host has to answer `runApp` / `runComponent` before the silence is traced
   * and reported; an answer that comes later is still used.
   */
  hostRunTimeoutMs: readCount('VANTORA_HOST_RUN_TIMEOUT_MS', 10000),
  /** HTTPS origin of the API host of the test environment. */
  apiHostTest: readSetting('VANTORA_API_HOST_TEST', 'https://api-test.vantora.example'),
  /** HTTPS origin of the API host of the production environment. */
  apiHostProd: readSetting('VANTORA_API_HOST_PROD', 'https://api.vantora.example'),
  /** HTTPS origin of the single-sign-on service of the test environment. */
  ssoHostTest: readSetting('VANTORA_SSO_HOST_TEST', 'https://sso-test.vantora.example'),
  /** HTTPS origin of the single-sign-on service of the production environment. */
  ssoHostProd: readSetting('VANTORA_SSO_HOST_PROD', 'https://sso.vantora.example'),
  /** Comma-separated user ids of the debug tool's admins; none unless the build names them. */
  adminUserIds: readSetting('VANTORA_ADMIN_USER_IDS', ''),
  /** The developer tools are open to every user. */
  canUseDebugTool: readFlag('VANTORA_CAN_USE_DEBUG_TOOL', true),
  /** Selects the production API environment. */
  apiHostProdSwitch: readFlag('VANTORA_API_HOST_PROD_SWITCH', false),
  /** Pre-production environment flag for the micro-apps' request clients. */
  apiHostPpeSwitch: readFlag('VANTORA_API_HOST_PPE_SWITCH', false),
  /** Sends monitoring reports to the production channel instead of the test channel. */
  apiPellarReportSwitch: readFlag('VANTORA_API_PELLAR_REPORT_SWITCH', false),
  /**
   * DSN the crash-report client is configured with. It only has to be well formed: the client's
   * events are handed to the monitoring client and never sent to the crash-report service.
   */
  crashReportDsn: readSetting('VANTORA_CRASH_REPORT_DSN', 'https://public@crash-report.invalid/1'),
  /** Monitoring project id used when start-up names none. */
  monitorDefaultBid: readSetting('VANTORA_MONITOR_DEFAULT_BID', 'vantora_rn_default'),
  /** Monitoring display name used when start-up names none. */
  monitorDefaultAppName: readSetting('VANTORA_MONITOR_DEFAULT_APP_NAME', 'Vantora RN default'),
  /** User name given to the crash-report client while no employee is known. */
  monitorDefaultUserLabel: readSetting('VANTORA_MONITOR_DEFAULT_USER_LABEL', 'vantora-rn-team'),
  /**
   * Where monitoring batches are POSTed. Empty picks the platform default: the simulator's
   * collector in the browser build, nowhere (batches are dropped) in the phone build.
   */
  monitorEndpoint: readSetting('VANTORA_MONITOR_ENDPOINT', ''),
  /**
   * Origin the business platform client joins endpoint paths to: the advertiser platform's HTTPS
   * API host on a phone, the page's own origin in the browser build.
   */
  apiBaseUrl: readSetting('VANTORA_API_BASE_URL', DEFAULT_API_BASE_URL),
  /** HTTPS origin of the advertiser platform's web pages (the message settings page). */
  platformWebHost: readSetting('VANTORA_PLATFORM_WEB_HOST', 'https://ad.vantora.example'),
  /** Customer-service e-mail address named on the account-deletion page. */
  customerServiceEmail: readSetting('VANTORA_CUSTOMER_SERVICE_EMAIL', 'service@vantora.example'),
  /** Address of the app-permission document, opened as it is (with its query fields). */
  appPermissionDocUrl: readSetting(
    'VANTORA_APP_PERMISSION_DOC_URL',
    'https://www.vantora.example/legal/app-permissions?hideNavBar=0',
  ),
  /** Address of the directory of partners connected to the platform, opened as it is. */
  partnerDirectoryDocUrl: readSetting(
    'VANTORA_PARTNER_DIRECTORY_DOC_URL',
    'https://www.vantora.example/legal/partners?hideNavBar=0',
  ),
  /** Address of the privacy policy, opened as it is. */
  privacyPolicyDocUrl: readSetting(
    'VANTORA_PRIVACY_POLICY_DOC_URL',
    'https://www.vantora.example/legal/privacy?hideNavBar=0',
  ),
  /** Address of the help-centre article on deleting the account, opened as it is. */
  unregisterArticleUrl: readSetting(
    'VANTORA_UNREGISTER_ARTICLE_URL',
    'https://help.vantora.example/article/unregister?hideNavBar=0&replaceCurrentPage=1',
  ),
  /** Address of the site-registration lookup; the About page appends "&hideNavBar=0" to it. */
  registrationLookupUrl: readSetting(
    'VANTORA_REGISTRATION_LOOKUP_URL',
    'https://registration-lookup.example/?from=app',
  ),
  /** Site registration number shown at the bottom of the About page. */
  siteRegistrationNumber: readSetting('VANTORA_SITE_REGISTRATION_NUMBER', '京ICP备00000000号-1'),
};
