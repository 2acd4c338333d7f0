import type { Page } from '@playwright/test';
import { restartPage } from './restartPage';

/** Starts the host page that shows `embedName`, as the host panel's preset names it. */
export async function openHostPage(page: Page, embedName: string) {
  await page.goto('/');
  await page.getByTestId('start-panel').getByLabel('Host page').selectOption(embedName);
  await restartPage(page);
}

/** The host asks for a page of a micro-app with its navigation request. */
export async function navigateTo(page: Page, appKey: string, routeName: string) {
  const form = page.getByTestId('events-panel');
  await form.getByLabel('appKey').fill(appKey);
  await form.getByLabel('routeName').fill(routeName);
  await page.getByRole('button', { name: 'APP_NAVIGATE_EVENT' }).click();
}
