import { positiveOr } from '../../base/numberSetting';
import type { SwipeButton } from './types';

const DEFAULT_BUTTON_WIDTH = 75;
/** How much of the travel past an open side's width the content still follows. */
export const STRETCH_FACTOR = 0.2;

export const buttonWidth = (button: SwipeButton): number =>
  positiveOr(button.width, DEFAULT_BUTTON_WIDTH);

/** The distance a side opens to: its buttons' widths together. */
export function openDistance(buttons: SwipeButton[]): number {
  return buttons.reduce((sum, button) => sum + buttonWidth(button), 0);
}

/** The buttons of a side, without entries that are not button records. */
export function sideButtons(buttons: unknown): SwipeButton[] {
  return Array.isArray(buttons)
    ? buttons.filter(
        (button): button is SwipeButton =>
          typeof button === 'object' && button !== null && typeof button.text === 'string',
      )
    : [];
}

/** Whether a release at `offset` opens a side `distance` wide, or shuts it. */
export function opensOnRelease(offset: number, distance: number, percent: number): boolean {
  return offset > (distance * percent) / 100;
}
