import { flushReports } from '../../monitor/report';
import { SolvaneAppHotUpdateTag } from '../constants';
import { AppManager } from '../host';
import { setItem } from '../persist/storage';

/**
 * Marks that new code was installed and, once the mark is stored and the queued monitoring
 * reports are sent (the restart would drop them), has the host restart the script layer.
 * Answers whether the reload was asked for: without the mark it is not.
 */
export async function reloadForNewCode(): Promise<boolean> {
  try {
    await setItem(SolvaneAppHotUpdateTag, '1');
  } catch (error) {
    console.warn('热更新标记写入失败，不重新加载', error);
    return false;
  }
  await flushReports();
  AppManager.reload();
  return true;
}
