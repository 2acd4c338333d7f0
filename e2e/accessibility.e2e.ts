import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, type DesignedContrast } from './axeAudit';

const PHONE = '[data-testid="phone-frame"]';

/** Contrasts of the theme's own colour table, kept as designed. */
const designedContrasts: DesignedContrast[] = [
  {
    foreground: '#969aa0',
    background: '#ffffff',
    where: 'message card time: color_text_placeholder (grey 9, #969AA0) on color_bg_white',
  },
];

async function openHostPage(page: Page, embedName: string) {
  await page.goto('/');
  await page.getByLabel('Host page').selectOption(embedName);
  await page.getByRole('button', { name: 'Start / Restart' }).click();
}

const phone = (page: Page) => page.getByTestId('phone-frame');

const screens: { name: string; embedName: string; ready: (page: Page) => Promise<void> }[] = [
  {
    name: 'message centre',
    embedName: 'MessageCenter',
    ready: async page => {
      await expect(phone(page).getByRole('heading', { name: '消息通知' })).toBeVisible();
      await expect(phone(page).getByText('查看详情').first()).toBeVisible();
    },
  },
  {
    name: 'tic-tac-toe',
    embedName: 'zul_test',
    ready: async page => {
      await expect(phone(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'data board',
    embedName: 'ad_data_board',
    ready: async page => {
      await expect(phone(page).getByText('没有更多了')).toBeVisible();
    },
  },
  {
    name: 'About',
    embedName: 'ad_about_us',
    ready: async page => {
      await expect(phone(page).getByRole('heading', { name: '关于Vantora' })).toBeVisible();
    },
  },
];

for (const { name, embedName, ready } of screens) {
  test(`the ${name} has no serious accessibility fault`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await openHostPage(page, embedName);
      await ready(page);
      await expectAccessible(page, PHONE, designedContrasts);
    } finally {
      await context.close();
    }
  });
}
