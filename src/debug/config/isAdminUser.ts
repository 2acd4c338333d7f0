import { settings } from '../../runtime/settings';

const SEVEN_DIGITS = /^[1-9]\d{6}$/;

/** The admin ids of a comma-separated setting; anything but a positive seven-digit id is ignored. */
export function parseAdminUserIds(text: string): number[] {
  return text
    .split(',')
    .map(part => part.trim())
    .filter(part => SEVEN_DIGITS.test(part))
    .map(Number);
}

const ADMIN_USER_IDS = parseAdminUserIds(settings.adminUserIds);

// The container never knows the signed-in user, so the lookup is made with an id no admin can
// have; the list only matters to micro-apps that replace this test.
const UNKNOWN_USER_ID = -1;

/** Whether the current user is an admin of the debug tool. */
export function isAdminUser(): boolean {
  return ADMIN_USER_IDS.includes(UNKNOWN_USER_ID);
}
