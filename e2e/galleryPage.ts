import { expect, type Page } from '@playwright/test';

export const gallery = (page: Page) => page.getByTestId('kit-gallery');

export const section = (page: Page, name: string) =>
  gallery(page).getByRole('region', { name, exact: true });

export async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kit gallery' }).click();
  // The gallery's code loads when its view is first opened; on a busy machine the dev server
  // takes a while to prepare it.
  await expect(gallery(page).getByRole('heading', { name: 'Kit gallery' })).toBeVisible({
    timeout: 30_000,
  });
}
