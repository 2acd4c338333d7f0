/*
 * Drives swipe rows, pulls and fixed-column tables at a phone's size and checks where things sit
 * on the screen while a gesture is still going on, not just its outcome. Fingers are played
 * through the browser's debugging protocol, step by step, and the mouse and wheel through
 * Playwright. Tests measure a target, press at the measured point, move, read positions from the
 * layout, then release. Positions that may still be settling are polled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openGallery, section } from './galleryPage';

// A phone's width; each touch below reuses identifier 0, as the Touch Events standard allows.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

/**
 * A point in the viewport, in CSS pixels, which is what both the measured boxes and the input
 * events use.
 */
type Point = { x: number; y: number };

/** A finger on the page, through the browser's own touch events. */
async function finger(page: Page) {
  // Such a session exists only in Chromium-based browsers, so tests that use a finger cannot run
  // in others.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(point => ({ ...point, id: 0 })),
    });
  // Shared by `down` and `move`: each move starts where the last one ended. A `move` without a
  // `down` before it would start from the page's corner.
  let at: Point = { x: 0, y: 0 };
  return {
    down: async (point: Point) => {
      at = point;
      await send('touchStart', [point]);
    },
    /** Moves by (dx, dy) from where the finger is, in steps of at most 8 points. */
    move: async (dx: number, dy: number) => {
      // A move of -100 takes 13 steps of about 7.7, and one of 168 takes 21 steps of 8. The lower
      // bound of 1 still sends one touchMove for a move of (0, 0).
      const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 8));
      // The start is kept apart because `at` changes in the loop; adding to `at` itself would pile
      // the steps up and overshoot.
      const from = at;
      for (let step = 1; step <= steps; step++) {
        at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
        await send('touchMove', [at]);
      }
    },
    // The end of a touch carries no points, as no finger is left on the screen. `at` keeps its
    // last value until the next `down`.
    up: () => send('touchEnd', []),
  };
}

/**
 * The box is relative to the viewport, so the target is scrolled into view before it is measured,
 * and the point goes stale as soon as the page scrolls again.
 */
async function middleOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not drawn');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far the content of the swipe row named `name` sits from its row, right positive. */
const contentShift = (rows: Locator, name: string) =>
  rows
    .getByTestId('qel-swipe-row-content')
    .filter({ hasText: name })
    .evaluate(node => {
      // Measuring against the parent cancels out the row's own place on the page, leaving the
      // swipe alone.
      const row = node.parentElement as HTMLElement;
      return Math.round(node.getBoundingClientRect().left - row.getBoundingClientRect().left);
    });

/** Where `target` is on the screen, top edge. */
const topOf = (target: Locator) =>
  target.evaluate(node => Math.round(node.getBoundingClientRect().top));

test.describe('swipe rows', () => {
  test('follow the finger from its first point, open past the half, and one row opens at a time', async ({
    page,
  }) => {
    const rows = section(page, 'SwipeRow');
    const hand = await finger(page);
    const first = await middleOf(rows.getByRole('button', { name: '消耗日报' }));
    // Starting 100 to the right of the middle lets the finger travel left and still end on the
    // row.
    await hand.down({ x: first.x + 100, y: first.y });
    await hand.move(-100, 0);
    // The content moves less than the finger: 100 of travel shifts it by 80, and after going back
    // 5 the remaining 95 shift it by 76.
    await expect.poll(() => contentShift(rows, '消耗日报')).toBe(-80);
    await hand.move(5, 0);
    await expect.poll(() => contentShift(rows, '消耗日报')).toBe(-76);
    // Released at 76, just over half of the 150 an open row is shifted by, so the row goes on to
    // open instead of falling back.
    await hand.up();
    await expect.poll(() => contentShift(rows, '消耗日报')).toBe(-150);

    const second = await middleOf(rows.getByRole('button', { name: '行业大盘' }));
    await hand.down({ x: second.x + 100, y: second.y });
    // The shift is read after every 25 of travel, with the finger still down, to catch a jump that
    // the final position would hide.
    const seen: number[] = [];
    for (let travel = 25; travel <= 200; travel += 25) {
      await hand.move(-25, 0);
      seen.push(await contentShift(rows, '行业大盘'));
    }
    // No sample may lie to the right of the resting place. The full 200 of travel ends at -140,
    // not at the -160 that four fifths would give, so the ratio seen on the first row must not be
    // relied on for longer drags.
    expect(Math.max(...seen)).toBeLessThanOrEqual(0);
    expect(seen[seen.length - 1]).toBe(-140);
    await hand.up();
    await expect.poll(() => contentShift(rows, '行业大盘')).toBe(-150);
    // Opening the second row has closed the first. A single 删除 button in the whole section
    // confirms it, since open rows alone draw their buttons.
    await expect.poll(() => contentShift(rows, '消耗日报')).toBe(0);
    const remove = rows.getByRole('button', { name: '删除' });
    await expect(remove).toHaveCount(1);
    await expect.poll(async () => (await remove.boundingBox())?.width).toBe(75);
    // 标记 belongs to a swipe to the right, so a swipe to the left must not draw it.
    await expect(rows.getByRole('button', { name: '标记' })).toHaveCount(0);

    // A tap on the open row's content closes it.
    const content = await middleOf(rows.getByRole('button', { name: '行业大盘' }));
    await page.touchscreen.tap(content.x, content.y);
    await expect.poll(() => contentShift(rows, '行业大盘')).toBe(0);
    await expect(rows.getByRole('button', { name: '删除' })).toHaveCount(0);
  });

  test('follow the mouse the same way', async ({ page }) => {
    const rows = section(page, 'SwipeRow');
    const start = await middleOf(rows.getByRole('button', { name: '投放总览' }));
    // The pointer has to be in place before the button goes down, as a press happens wherever the
    // pointer is.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x - 100, start.y, { steps: 10 });
    await expect.poll(() => contentShift(rows, '投放总览')).toBe(-80);
    await page.mouse.up();
    await expect.poll(() => contentShift(rows, '投放总览')).toBe(-150);
    await rows.getByRole('button', { name: '置顶' }).click();
    await expect(rows.getByTestId('gallery-swipe-last')).toHaveText('pinned 投放总览');
  });
});

test.describe('pulls', () => {
  // `told` pairs the test id of a result text with what it must say after one refresh.
  const pulled = [
    {
      name: 'RefreshList',
      area: 'gallery-refresh-list',
      told: ['gallery-refresh-count', 'pulled 1 times'],
    },
    {
      name: 'PullToRefresh',
      area: 'gallery-pull-to-refresh',
      told: ['gallery-pull-outcome', 'refreshed: 8 rows'],
    },
    {
      name: 'InfiniteScrollTable',
      area: 'gallery-infinite-table',
      told: ['gallery-infinite-told', 'refreshed'],
    },
  ];
  for (const { name, area, told } of pulled) {
    test(`a finger pulls ${name} down while the page stays still, and a release refreshes`, async ({
      page,
    }) => {
      const demo = section(page, name);
      const box = demo.getByTestId(area);
      // The areas begin with different texts, hence the two alternatives. Waiting for a row first
      // keeps the measurements below from being taken before the content is drawn.
      await expect(box.getByText(/推广计划 001|下拉以载入 1/).first()).toBeVisible();
      const from = await middleOf(box);
      const before = await topOf(box);
      const hand = await finger(page);
      // The finger goes from 60 above the middle to 108 below it. The top of the area is read
      // before the release, because a page scrolling along with the pull would have moved it by
      // then.
      await hand.down({ x: from.x, y: from.y - 60 });
      await hand.move(0, 168);
      expect(await topOf(box)).toBe(before);
      await hand.up();
      await expect(demo.getByTestId(told[0])).toHaveText(told[1]);
      expect(await topOf(box)).toBe(before);
    });
  }

  test('a mouse pull of the paged list selects no text', async ({ page }) => {
    const demo = section(page, 'RefreshList');
    const box = demo.getByTestId('gallery-refresh-list');
    await expect(box.getByText('推广计划 001')).toBeVisible();
    const from = await middleOf(box.getByText('推广计划 001'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y + 160, { steps: 16 });
    // Read while the button is still down, when a browser would be stretching a selection across
    // the rows.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await page.mouse.up();
    await expect(demo.getByTestId('gallery-refresh-count')).toHaveText('pulled 1 times');
  });
});

/** The vertical offsets of the table parts' scroll containers inside `root`, fixed part first. */
const partOffsets = (root: Locator) =>
  root.evaluate(node =>
    Array.from(
      node.querySelectorAll(
        '[data-testid~="qel-table-fixed-cols"], [data-testid="qel-table-cols"], [data-testid="qel-table-cols-content"]',
      ),
    )
      .filter(part => (part as HTMLElement).scrollHeight > (part as HTMLElement).clientHeight)
      .map(part => Math.round((part as HTMLElement).scrollTop)),
  );

test.describe('tables with fixed columns', () => {
  test('the table parts stay together under the wheel, the keyboard and a finger', async ({
    page,
  }) => {
    const demo = section(page, 'Table');
    await expect(demo.getByText('推广计划 010').first()).toBeAttached();
    // A test id given as a string must equal the whole attribute, so both words are needed here,
    // in this order.
    const fixed = demo.getByTestId('qel-table-cols qel-table-fixed-cols');
    const at = await middleOf(fixed);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 120);
    // Two entries mean two scrolling parts. The wheel turned over the fixed one only, yet both
    // must have moved by 120.
    await expect.poll(() => partOffsets(demo)).toEqual([120, 120]);

    // The other part gets the focus, so that this time the scroll starts there and the fixed part
    // has to follow.
    await demo.getByTestId('qel-table-cols').last().focus();
    await page.keyboard.press('End');
    await expect
      .poll(async () => {
        const [a, b] = await partOffsets(demo);
        // More than 120 shows that the key really moved the table on from where the wheel left it;
        // equality alone would also hold if nothing had happened.
        return a > 120 && a === b;
      })
      .toBe(true);

    const hand = await finger(page);
    await hand.down(at);
    // A finger moving down takes the rows back towards the top. How far is left open; the parts
    // just have to agree.
    await hand.move(0, 60);
    await hand.up();
    await expect
      .poll(async () => {
        const [a, b] = await partOffsets(demo);
        return a === b;
      })
      .toBe(true);
  });

  test('the shadow of the fixed columns shows after a sideways scroll', async ({ page }) => {
    const demo = section(page, 'Table');
    await expect(demo.getByText('推广计划 010').first()).toBeAttached();
    // A column of the part that scrolls sideways, in sight at a phone's width.
    const at = await middleOf(demo.getByText('¥4676.54'));
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(80, 0);
    const shadow = demo.getByTestId('qel-table-fixed-shadow');
    // Visibility comes first because a shadow that is not drawn has no box; the optional reads
    // below would then fail on `undefined`.
    await expect(shadow).toBeVisible();
    const box = await shadow.boundingBox();
    expect(box?.width).toBe(6);
    expect(box?.height).toBeGreaterThan(100);
  });

  test("the tables' own touchables carry their class labels", async ({ page }) => {
    const table = section(page, 'Table');
    await expect(table.getByRole('button', { name: '查看更多' })).toHaveAttribute(
      'data-class',
      'qel-table-footer',
    );
    // The name is matched by its start, because a sorted header adds its order to it, as in 消耗，降序.
    await expect(table.getByRole('button', { name: /^消耗/ }).first()).toHaveAttribute(
      'data-class',
      'qel-table-header-sort',
    );
    const infinite = section(page, 'InfiniteScrollTable');
    await expect(infinite.getByText('推广计划 020')).toBeAttached();
    // The failure is switched on only after the first 20 rows are there, so it hits the request
    // for more rows and not the first one.
    await infinite.getByRole('button', { name: /下一次请求失败/ }).click();
    const at = await middleOf(infinite.getByTestId('qel-table-fixed-cols').nth(1));
    await page.mouse.move(at.x, at.y);
    const retry = infinite.getByRole('button', { name: '加载失败，点击重新加载' });
    // One turn of the wheel may stop short of the end, so it is repeated until the retry button
    // appears, with a short wait in each round.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(retry).toBeAttached({ timeout: 500 });
    }).toPass();
    await expect(retry).toHaveAttribute(
      'data-class',
      'qel-infinite-scroll-table-load-more qel-infinite-scroll-table-load-more-fail',
    );
  });

  test('the infinite table loads more when its fixed part is scrolled by the wheel', async ({
    page,
  }) => {
    const demo = section(page, 'InfiniteScrollTable');
    const box = demo.getByTestId('gallery-infinite-table');
    await expect(box.getByText('推广计划 020')).toBeAttached();
    const fixed = box.getByTestId('qel-table-fixed-cols').nth(1);
    const at = await middleOf(fixed);
    await page.mouse.move(at.x, at.y);
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      // Row 021 is the first one beyond the 20 already loaded, so its presence proves that another
      // page arrived.
      await expect(box.getByText('推广计划 021')).toBeAttached({ timeout: 500 });
    }).toPass();
    const [a, b] = await partOffsets(box);
    expect(a).toBe(b);
  });
});
