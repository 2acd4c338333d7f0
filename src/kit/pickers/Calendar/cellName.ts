import { dayjs } from './dates';
import type { CellLook } from './panels';

/**
 * What a screen reader says for a cell: the whole date (a day cell alone shows only "5"), then
 * whether it is today, chosen, inside the chosen range or not to be chosen.
 */
export function cellName(look: CellLook, variant: 'day' | 'week' | 'month', text: string): string {
  const date = dayjs(look.date);
  const what =
    variant === 'day'
      ? `${date.format('YYYY年M月D日')} 星期${'日一二三四五六'[date.day()]}`
      : variant === 'month'
        ? date.format('YYYY年M月')
        : `${date.format('YYYY年')} ${text}`;
  const states = [
    look.today && '今天',
    look.state === 'active' && '已选',
    look.state === 'range' && '范围内',
    look.disabled && '不可选',
  ].filter(Boolean);
  return [what, ...states].join('，');
}
