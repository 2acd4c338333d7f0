import { askLater } from './askForValue';

export const HotUpgradeManager = {
  /**
   * Clears the downloaded code cache. Completes with true once the host has cleared it, and
   * with false when the host lacks the operation, it threw or clearing failed.
   */
  clearCache(): Promise<boolean> {
    return askLater(
      'HotUpgradeManager',
      'clearCache',
      () => true,
      () => false,
    );
  },
};
