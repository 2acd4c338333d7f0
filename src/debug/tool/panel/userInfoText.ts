import { CommonBridge } from '../../../runtime/host';
import { isRecord } from '../../../runtime/host/readers';
import { factText } from './appInfoText';

const fields = ['core_user_id', 'id', 'name', 'agent_company_name'] as const;

/** Four lines, each its label, the value and a line end. */
export function buildUserInfoText(user: Record<string, unknown>): string {
  return fields.map(field => `${field}: ${factText(user[field])}\n`).join('');
}

/** Asks the host for the user; `onText` runs only when the reply carries a user record. */
export function queryUserInfo(onText: (text: string) => void): void {
  CommonBridge.call('userInfo', {}, reply => {
    if (isRecord(reply.data)) {
      onText(buildUserInfoText(reply.data));
    }
  });
}
