import type { Page } from '@playwright/test';

/**
 * Presses "Start / Restart" and waits for the fresh load of the script layer it leads to; the
 * panel keeps its start properties across the load.
 */
export async function restartPage(page: Page): Promise<void> {
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Start / Restart' }).click(),
  ]);
}
