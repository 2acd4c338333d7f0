import type { Page } from '@playwright/test';
import { describeStep, type Step } from './planSteps';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const CONTROLS = [
  'button',
  '[role="button"]',
  '[role="link"]',
  'a[href]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="checkbox"]',
].join(',');

async function screenBox(page: Page): Promise<Box> {
  const box = await page.getByTestId('phone-frame').locator('.phone-screen').boundingBox();
  if (!box) {
    throw new Error('the phone screen has no box on the page');
  }
  return box;
}

/**
 * Clamps each fraction to between 0 and 0.999, so a swipe that would leave the screen ends just
 * inside its edge: with a width of 400, 1.3 becomes 0.999 and lands 399.6 px from the left.
 */
const at = (box: Box, x: number, y: number) => ({
  x: box.x + Math.min(Math.max(x, 0), 0.999) * box.width,
  y: box.y + Math.min(Math.max(y, 0), 0.999) * box.height,
});

/** The controls a user could press on the phone now, in page order, with their centres. */
function controlsOnScreen(page: Page) {
  return page.getByTestId('phone-frame').evaluate((frame, selector) => {
    const screen = frame.querySelector('.phone-screen')?.getBoundingClientRect();
    if (!screen) {
      return [];
    }
    return Array.from(frame.querySelectorAll<HTMLElement>(selector))
      .filter(node => {
        // A link that opens a window of its own leaves the phone.
        if (node.getAttribute('target') === '_blank' || !node.checkVisibility()) {
          return false;
        }
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A control counts only if its centre lies strictly inside the screen and the topmost
        // element at that point belongs to the frame. That element may be an overlay in the frame,
        // which then receives the press.
        return (
          box.width > 0 &&
          x > screen.left &&
          x < screen.right &&
          y > screen.top &&
          y < screen.bottom &&
          frame.contains(document.elementFromPoint(x, y))
        );
      })
      .map(node => {
        const box = node.getBoundingClientRect();
        const name = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim();
        // The name serves the returned line: at most 24 characters, or the tag name, such as
        // button, when there is no text.
        return {
          name: name.slice(0, 24) || node.tagName.toLowerCase(),
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        };
      });
  }, CONTROLS);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** Escape is the phone's back key unless a text field of the page has the focus. */
export async function pressBackKey(page: Page) {
  // Dropping the focus first makes Escape act as the back key even after a tap has landed in a
  // text field.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}

/**
 * A key goes to the phone: when the focus is elsewhere (the host panel, after a host step), it
 * moves to the phone's first control first, as a keyboard user would start there.
 */
async function pressOnPhone(page: Page, key: string): Promise<string> {
  const focused = await page.getByTestId('phone-frame').evaluate((frame, selector) => {
    const screen = frame.querySelector('.phone-screen');
    if (screen?.contains(document.activeElement)) {
      return true;
    }
    const first = Array.from(screen?.querySelectorAll<HTMLElement>(selector) ?? []).find(
      node => node.tabIndex >= 0 && !node.closest('[inert]') && node.checkVisibility(),
    );
    first?.focus();
    return Boolean(first);
  }, `${CONTROLS},[tabindex]`);
  if (!focused) {
    return `press ${key}: nothing on the phone takes the focus`;
  }
  await page.keyboard.press(key);
  return `press ${key} on the phone`;
}

const panelButton = (page: Page, name: string) =>
  page.getByTestId('host-panel').getByRole('button', { name, exact: true });

/**
 * Does the step on the page as it stands and answers what it did, naming the control a tap
 * chose. Presses go to screen points, as a finger's do: nothing waits for the page to settle.
 */
export async function performStep(page: Page, step: Step): Promise<string> {
  const box = await screenBox(page);
  switch (step.kind) {
    case 'tap': {
      const controls = await controlsOnScreen(page);
      if (controls.length === 0) {
        return `${describeStep(step)}: none on screen`;
      }
      const control = controls[Math.floor(step.pick * controls.length)];
      await page.mouse.click(control.x, control.y);
      return `tap "${control.name}"`;
    }
    case 'tapAt': {
      const point = at(box, step.x, step.y);
      await page.mouse.click(point.x, point.y);
      break;
    }
    case 'swipe':
      await drag(page, at(box, step.x, step.y), at(box, step.x + step.dx, step.y + step.dy));
      break;
    case 'pull':
      await drag(page, at(box, step.x, step.y), at(box, step.x, step.y + step.dy));
      break;
    case 'scroll': {
      const point = at(box, step.x, step.y);
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, step.dy);
      break;
    }
    case 'backKey':
      await pressBackKey(page);
      break;
    case 'key':
      return pressOnPhone(page, step.key);
    case 'navigate': {
      const form = page.getByTestId('events-panel');
      await form.getByLabel('appKey').fill(step.appKey);
      await form.getByLabel('routeName').fill(step.routeName);
      await form.getByLabel('key', { exact: true }).fill(step.key);
      await form.getByLabel('isReset').setChecked(step.isReset);
      await panelButton(page, 'APP_NAVIGATE_EVENT').click();
      break;
    }
    case 'hostEvent':
      await panelButton(page, step.name).click();
      break;
    case 'start':
      await page.getByTestId('start-panel').getByLabel('Host page').selectOption(step.initPageName);
      await panelButton(page, 'Start / Restart').click();
      break;
  }
  return describeStep(step);
}
