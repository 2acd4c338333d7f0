import { expect, test, type Locator, type Page } from '@playwright/test';
import { openGallery, section } from './galleryPage';

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

/** Where a drag over `target` starts: across its middle, near its top. */
async function dragStart(target: Locator) {
  // Scrolling comes first because the box is measured against the viewport, where the mouse also
  // works; a target below the fold would give an unreachable point.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to drag');
  }
  // The drag starts 60 px down a tall target, or halfway down a short one: a 400 px list gives 60,
  // a 48 px row gives 24.
  return { x: box.x + box.width / 2, y: box.y + Math.min(60, box.height / 2) };
}

/** Drags the mouse from the middle of `target` by (dx, dy) in small steps. */
async function mouseDrag(page: Page, target: Locator, dx: number, dy: number) {
  const { x, y } = await dragStart(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A single jump would send one move event; twelve steps turn a 120 px pull into moves of 10 px
  // that gesture code can follow.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the scroll container inside `root` holding `text` down to its end. */
async function scrollToEnd(root: Locator, text: string) {
  await root
    .getByText(text)
    .first()
    .evaluate(node => {
      let box: HTMLElement | null = node as HTMLElement;
      // Climbs from the text to the nearest element that overflows by more than 1 px and does not
      // let the overflow spill out. If none is found, box ends as null and nothing scrolls.
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      if (box) {
        box.scrollTop = box.scrollHeight;
        // Assigning scrollTop fires no event when the offset stays the same, so one is dispatched
        // by hand for listeners that load more at the end.
        box.dispatchEvent(new Event('scroll'));
      }
    });
}

/**
 * Scrolls the list in `root` to its end again and again until `awaited` shows: rows still being
 * drawn make the list grow after a scroll, leaving the view short of the end where the next page
 * is asked for.
 */
async function scrollUntil(root: Locator, drawnRow: string, awaited: Locator) {
  await expect(async () => {
    await scrollToEnd(root, drawnRow);
    await expect(awaited).toBeAttached({ timeout: 500 });
  }).toPass();
}

test('the paged list loads page after page to its end, fails on demand and retries', async ({
  page,
}) => {
  const demo = section(page, 'RefreshList');
  const list = demo.getByTestId('gallery-refresh-list');
  const row = (n: number) => `推广计划 ${String(n).padStart(3, '0')}`;
  // The fourth page's answer is held until the failure is switched on, so that the next request
  // is the one that fails: the list may ask for a page as soon as rows draw, before any scroll.
  const fourthPage = /\/mobile\/api\/v1\/kit\/records\?page=4&/;
  let releaseFourth = () => {};
  const fourthHeld = new Promise<void>(resolve => {
    releaseFourth = resolve;
  });
  let fourthAsked = false;
  await page.route(fourthPage, async route => {
    fourthAsked = true;
    await fourthHeld;
    await route.continue();
  });
  await expect(list.getByText(row(1))).toBeVisible();
  for (let last = 20; last <= 40; last += 20) {
    await scrollUntil(list, row(last), list.getByText(row(last + 1)));
  }
  await expect
    .poll(async () => {
      await scrollToEnd(list, row(60));
      return fourthAsked;
    })
    .toBe(true);
  await demo.getByRole('button', { name: '下一次请求失败：关' }).click();
  await expect(demo.getByRole('button', { name: '下一次请求失败：开' })).toBeVisible();
  releaseFourth();
  await expect(list.getByText(row(61))).toBeAttached();
  // A row known to be drawn: the list draws further rows only as its window widens.
  const retry = list.getByRole('button', { name: '加载失败, 点击重新加载' });
  await scrollUntil(list, row(61), retry);
  await expect(retry).toBeVisible();
  await retry.click();
  await scrollUntil(list, row(61), list.getByText(row(95)));
  const end = list.getByText('没有更多了');
  await scrollUntil(list, row(95), end);
  await expect(end).toBeVisible();

  await demo.getByRole('button', { name: 'onManualRefresh' }).click();
  await expect(list.getByText('推广计划 001')).toBeVisible();
  await mouseDrag(page, list, 0, 160);
  await expect(demo.getByTestId('gallery-refresh-count')).toHaveText('pulled 1 times');
});

test('the paged list shows its empty and failure placeholders', async ({ page }) => {
  const demo = section(page, 'RefreshList');
  await expect(demo.getByText('推广计划 001')).toBeVisible();
  await demo.getByRole('button', { name: /空结果/ }).click();
  await demo.getByRole('button', { name: 'onManualRefresh' }).click();
  await expect(demo.getByText('暂无数据')).toBeVisible();
  // A second press switches the empty result off again, so the later 刷新 can bring rows back.
  await demo.getByRole('button', { name: /空结果/ }).click();
  await demo.getByRole('button', { name: /下一次请求失败/ }).click();
  await demo.getByRole('button', { name: 'onManualRefresh' }).click();
  await expect(demo.getByText('获取数据失败')).toBeVisible();
  await expect(demo.getByText('模拟的分页故障')).toBeVisible();
  // The armed failure covers one request, so this reload succeeds without disarming anything.
  await demo.getByRole('button', { name: '刷新' }).click();
  await expect(demo.getByText('推广计划 001')).toBeVisible();
});

test('a mouse pull refreshes the wrapped content, a short one does not', async ({ page }) => {
  const demo = section(page, 'PullToRefresh');
  const content = demo.getByTestId('gallery-pull-to-refresh');
  await mouseDrag(page, content, 0, 40);
  // A pull of 40 px leaves the hint in place while the 120 px one below refreshes, which pins the
  // trigger distance between the two.
  await expect(demo.getByTestId('gallery-pull-outcome')).toHaveText('pull the list down');
  await mouseDrag(page, content, 0, 120);
  await expect(demo.getByTestId('gallery-pull-outcome')).toHaveText('refreshed: 8 rows');
});

test('table headers sort and announce their order; more rows come from the footer', async ({
  page,
}) => {
  const demo = section(page, 'Table');
  // A string name matches by substring, so this locator keeps finding the header while its name
  // changes from 消耗，降序 to 消耗，升序.
  const cost = demo.getByRole('button', { name: '消耗' }).first();
  await expect(demo.getByText('推广计划 007').first()).toBeVisible();
  // A page's button has no value: the header tells its order in its name.
  await expect(cost).toHaveAccessibleName('消耗，降序');
  await cost.click();
  await expect(demo.getByTestId('gallery-table-told')).toHaveText('sort cost (none)');
  await cost.click();
  await expect(demo.getByTestId('gallery-table-told')).toHaveText('sort cost ascend');
  await expect(cost).toHaveAccessibleName('消耗，升序');
  await expect(demo.getByText('推广计划 010').first()).toBeVisible();
  await demo.getByRole('button', { name: '查看更多' }).click();
  await expect(demo.getByText('推广计划 020').first()).toBeAttached();
});

test('a swipe row opens by a mouse drag and its button acts', async ({ page }) => {
  const demo = section(page, 'SwipeRow');
  const row = demo.getByRole('button', { name: '消耗日报' });
  await mouseDrag(page, row, -160, 0);
  // Only the open row draws its buttons.
  const remove = demo.getByRole('button', { name: '删除' });
  await expect(remove).toBeVisible();
  await remove.click();
  await expect(demo.getByTestId('gallery-swipe-last')).toHaveText('deleted 消耗日报');
  await expect(demo.getByRole('button', { name: '消耗日报' })).toHaveCount(0);
});

test('progress bars carry their values for assistive technology', async ({ page }) => {
  const bars = section(page, 'Progress').getByRole('progressbar');
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '30');
  await section(page, 'Progress').getByRole('button', { name: '+10' }).click();
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '40');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  /** Drags a finger from the middle of `target` by (dx, dy), through the browser's touch events. */
  async function touchDrag(page: Page, target: Locator, dx: number, dy: number) {
    const { x, y } = await dragStart(target);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++) {
      const point = { x: x + (dx * step) / 12, y: y + (dy * step) / 12 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a swipe opens a row and a pull refreshes the wrapped content', async ({ page }) => {
    const rows = section(page, 'SwipeRow');
    await touchDrag(page, rows.getByRole('button', { name: '行业大盘' }), 140, 0);
    const mark = rows.getByRole('button', { name: '标记' });
    await expect(mark).toBeVisible();
    await mark.click();
    await expect(rows.getByTestId('gallery-swipe-last')).toHaveText('marked 行业大盘');

    const pull = section(page, 'PullToRefresh');
    await touchDrag(page, pull.getByTestId('gallery-pull-to-refresh'), 0, 140);
    await expect(pull.getByTestId('gallery-pull-outcome')).toHaveText('refreshed: 8 rows');
  });
});
