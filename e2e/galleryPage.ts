import { expect, type Page } from '@playwright/test';

export const gallery = (page: Page) => page.getByTestId('kit-gallery');

export const section = (page: Page, name: string) =>
  gallery(page).getByRole('region', { name, exact: true });

export async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kit gallery' }).click();
  // The gallery's chunk holds the whole kit; the dev server's first transform of it, with other
  // workers loading pages at the same time, can take longer than an ordinary wait.
  await expect(gallery(page).getByRole('heading', { name: 'Kit gallery' })).toBeVisible({
    timeout: 40_000,
  });
}
