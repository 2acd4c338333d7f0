import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axeAudit';
import { gallery, openGallery } from './galleryPage';
import { navigateTo, openHostPage } from './hostPage';

const PHONE = '[data-testid="phone-frame"]';
const GALLERY = '[data-testid="kit-gallery"]';

const phone = (page: Page) => page.getByTestId('phone-frame');

const failPlatform = (page: Page, path: string) =>
  page.route(path, route =>
    route.fulfill({ status: 500, json: { code: 500, msg: '模拟的服务故障', data: null } }),
  );

// Pages load slowly while other workers load theirs; the audit waits longer than a test step.
const LOADED = { timeout: 30_000 };

const heading = (page: Page, name: string) =>
  expect(phone(page).getByRole('heading', { name })).toBeVisible(LOADED);

// Other tests may have read every message meanwhile: a list is loaded once it shows cards or
// says it is empty. The other tab's list, off screen, may say so first.
const listLoaded = (page: Page) =>
  expect(
    phone(page)
      .getByText(/^(查看详情|消息为空)$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible(LOADED);

interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'message centre',
    open: async page => {
      await openHostPage(page, 'MessageCenter');
      await listLoaded(page);
    },
  },
  {
    name: 'message centre, 关注账户 with read messages',
    open: async page => {
      await openHostPage(page, 'MessageCenter');
      await phone(page)
        .getByRole('tab', { name: /关注账户/ })
        .click();
      await phone(page).getByRole('radio', { name: '全部' }).click();
      await listLoaded(page);
    },
  },
  {
    name: 'message centre whose lists fail',
    open: async page => {
      await failPlatform(page, '**/mobile/api/skiff/user/msg/list/**');
      await openHostPage(page, 'MessageCenter');
      await expect(phone(page).getByText('网络错误，请刷新重试').first()).toBeVisible(LOADED);
      // The failure's toast fades in and out: half-transparent, its colours are not the page's.
      await expect(phone(page).locator('[data-class~="qel-toast"]')).toHaveCount(0, LOADED);
    },
  },
  {
    name: 'message centre as a page of the business micro-app',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await heading(page, '数据看板');
      await navigateTo(page, 'official_business', 'adMessageCenter');
      await heading(page, '消息通知');
    },
  },
  {
    name: 'tic-tac-toe',
    open: async page => {
      await openHostPage(page, 'zul_test');
      await heading(page, '关于Zul');
    },
  },
  {
    name: 'data board',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await expect(phone(page).getByText('没有更多了')).toBeVisible(LOADED);
    },
  },
  {
    name: 'data board without dashboards',
    open: async page => {
      await failPlatform(page, '**/mobile/api/v1/employee/data_boards**');
      await openHostPage(page, 'ad_data_board');
      await expect(phone(page).getByText('暂无看板，请到Corala上授权后使用')).toBeVisible(LOADED);
    },
  },
  {
    name: 'data board with a dashboard open in the host web view',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await phone(page).getByRole('button', { name: '消耗日报' }).click();
      await expect(page.getByRole('dialog', { name: '消耗日报' })).toBeVisible(LOADED);
    },
  },
  {
    name: 'About',
    open: async page => {
      await openHostPage(page, 'ad_about_us');
      await heading(page, '关于Vantora');
    },
  },
  {
    name: 'account-deletion notice with its navigation bar',
    open: async page => {
      await openHostPage(page, 'ad_unregister');
      await heading(page, '注销账号');
      await expect(phone(page).getByRole('button', { name: '返回' })).toBeVisible(LOADED);
    },
  },
  {
    name: 'account-deletion page of the business micro-app',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await heading(page, '数据看板');
      await navigateTo(page, 'official_business', 'adUnregister');
      await heading(page, '注销账号');
    },
  },
  {
    name: 'welcome page of the debug tool',
    open: async page => {
      await openHostPage(page, 'welcome');
      await expect(phone(page).getByText('Welcome to React Native')).toBeVisible(LOADED);
    },
  },
  {
    name: 'debug panel',
    open: async page => {
      await openHostPage(page, 'welcome');
      await phone(page).getByRole('button', { name: '打开调试工具' }).click(LOADED);
      await expect(phone(page).getByText('Debug Settings')).toBeVisible(LOADED);
      // The panel slides in over 300 ms; colours are judged once it rests.
      await page.waitForTimeout(500);
    },
  },
];

// Each audit gets a context of its own, which axe needs.
for (const { name, open } of screens) {
  test(`the ${name} has no serious accessibility fault`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await open(page);
      await expectAccessible(page, PHONE);
    } finally {
      await context.close();
    }
  });
}

for (const theme of ['purple', 'blue', 'Ivra']) {
  test(`the kit gallery in the ${theme} theme has no serious accessibility fault`, async ({
    browser,
  }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await openGallery(page);
      await gallery(page).getByRole('button', { name: theme, exact: true }).click();
      await expectAccessible(page, GALLERY);
    } finally {
      await context.close();
    }
  });
}
