import { expect, type Locator } from '@playwright/test';

/** Waits until what `locator` finds has stopped moving: a slide of the panel or a card has ended. */
export async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const place = box ? `${box.x},${box.y}` : '';
        const still = place !== '' && place === last;
        last = place;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
