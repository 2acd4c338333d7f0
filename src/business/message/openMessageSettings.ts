/*
 * Reports the button press, looks up the user and opens a web page with the organisation id in its
 * address. A failed lookup opens nothing, and the promise still resolves.
 */
import { getUserInfo, openH5, reportEvent } from '../api/hostUtils';
import { settings } from '../../runtime/settings';

const SETTINGS_PATH = '/mobile/render/corvin/msgConfig.html#uidPush?org_id=';

/** Opens the platform's message settings page for the user's organisation; settles once handed on. */
export function openMessageSettings(): Promise<void> {
  reportEvent('vantoraapp_notifications_settings_button_click_login');
  return getUserInfo().then(
    user => {
      const organization = user?.organization_id;
      // A missing user, null or empty id becomes '0'; 31 becomes '31'.
      const orgId = organization == null || organization === '' ? '0' : String(organization);
      openH5(`${settings.platformWebHost}${SETTINGS_PATH}${encodeURIComponent(orgId)}`, {
        hideNavBar: '1',
        _title: '消息设置',
      });
    },
    () => undefined,
  );
}
