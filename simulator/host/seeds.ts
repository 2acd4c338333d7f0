import type { AppRecord, DeviceInfoRecord, UserRecord } from '../../src/runtime/host/types';

/** The app record the host starts with; the panel edits it. */
export const seededAppRecord: AppRecord = {
  aid: 1979,
  app_name: 'vantora_advertiser',
  version_code: '860',
  version_name: '8.6.0',
  device_platform: 'iphone',
  os_version: '17.5',
  channel: 'simulator',
  device_id: 'sim-device-0001',
  device_type: 'iPhone15,2',
  app_env: { packageEnv: 'debug', header: { 'x-vantora-env': 'simulator' } },
};

/** Logins of the host; "switch account" steps through them. */
export const seededAccounts: readonly UserRecord[] = [
  {
    id: 1760000000001,
    core_user_id: 9100001,
    name: '星河数码旗舰店',
    agent_company_name: '',
    organization_id: 880001,
  },
  {
    id: 1760000000002,
    core_user_id: 9100002,
    name: '青禾代理投放',
    agent_company_name: '青禾广告代理有限公司',
    acsessionid: 'sim-agent-session-2',
    organization_id: 880002,
  },
  {
    id: 1760000000003,
    core_user_id: 9100003,
    name: '远山运营',
    agent_company_name: '',
    employee_token: 'sim-employee-token-3',
    organization_id: 880003,
  },
];

export const seededDevice: { deviceId: string; appVersion: string; info: DeviceInfoRecord } = {
  deviceId: 'sim-device-0001',
  appVersion: '8.6.0',
  info: {
    channel: 'simulator',
    os_version: '17.5',
    device_platform: 'iphone',
    brand: 'Apple',
    update_version_code: '86001',
  },
};

/** The account after `current`, by id, wrapping round; the first when `current` is none of them. */
export function nextAccount(current: UserRecord): UserRecord {
  const index = seededAccounts.findIndex(account => String(account.id) === String(current.id));
  return seededAccounts[(index + 1) % seededAccounts.length];
}
