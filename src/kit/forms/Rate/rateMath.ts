import { finiteOr } from '../../base/numberSetting';

/** How full star `index` (from 0) is at `value`, in percent. */
export function starFill(value: number, index: number): number {
  return Math.min(100, Math.max(0, 100 * (value - index)));
}

/** A shown value: a finite number, else 0. */
export function rateValue(value: unknown): number {
  return finiteOr(value, 0);
}

/** A count of stars: a whole positive number, else 5. */
export function starCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 5;
}

/** The value after pressing star `star` (from 1): pressing the value itself clears it. */
export function pressedValue(current: number, star: number, allowClear: boolean): number {
  return allowClear && star === current ? 0 : star;
}
