/*
 * Holds the options the "更多" menu shows and the table of what each one does, joined by the
 * option's number. Actions start their work and return at once, so nothing is reported back to the
 * caller.
 */
import { Toast } from '../../../kit/feedback/Toast';
import { SolvaneAppName } from '../../../runtime/constants';
import { AppEvents } from '../../../runtime/events';
import { AppManager, HotUpgradeManager } from '../../../runtime/host';
import { clear } from '../../../runtime/persist';
import { SolvaneAppManager } from '../../../runtime/registry/SolvaneAppManager';

/** The app-wide actions of the panel's "更多" menu, by the value the menu answers. */
export const moreMenuOptions = [
  { value: 0, label: '重置 App' },
  { value: 1, label: '清除所有缓存(慎用)' },
  { value: 2, label: '快速登出 App' },
  { value: 3, label: '重载 App(慎用)' },
  { value: 4, label: '清除热更新缓存' },
] as const;

/**
 * Keys must match the option values above. The Record type does not check this, so an option
 * without an entry here would silently do nothing.
 */
const actions: Record<number, () => void> = {
  0: () => {
    AppEvents.emit(AppEvents.DEBUG_TOOL_RESET_BTN_KEY);
    Toast.info('结束 App 后台后重启即可重置配置（缓存除外）');
  },
  1: () => {
    clear().catch((error: unknown) => console.log('清除所有缓存失败', error));
  },
  2: () => {
    if (SolvaneAppManager.getCurrentAppKey() === SolvaneAppName) {
      Toast.info('无需登出');
      return;
    }
    AppEvents.appLogout();
  },
  3: () => AppManager.reload(),
  // Only a truthy answer brings the toast; otherwise the user sees nothing.
  4: () => {
    HotUpgradeManager.clearCache().then(cleared => {
      if (cleared) {
        Toast.success('成功');
      }
    });
  },
};

/** Runs the action the menu answered; -1 (cancelled) and unknown answers do nothing. */
export function runMoreAction(choice: unknown): void {
  if (typeof choice === 'number') {
    actions[choice]?.();
  }
}
