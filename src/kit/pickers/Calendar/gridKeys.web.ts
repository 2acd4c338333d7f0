import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { PageSide } from './CalendarHeader';

const CELL = '[data-class~="qel-calendar-cell"]';
// The slide to the next month runs a few hundred milliseconds before its cells are drawn.
const REFOCUS_FRAMES = 60;

/** The cells of the panel on screen (its neighbours, kept for the slide, are hidden). */
function shownCells(grid: HTMLElement): HTMLElement[] {
  return Array.from(grid.querySelectorAll<HTMLElement>(CELL)).filter(
    cell => !cell.closest('[aria-hidden="true"]'),
  );
}

const usable = (cell: HTMLElement | undefined) =>
  cell !== undefined && cell.getAttribute('aria-disabled') !== 'true';

/** After a page, the focus goes to the first cell that can be chosen in the new panel. */
function focusNewPanel(grid: HTMLElement, before: string | null, frames = REFOCUS_FRAMES): void {
  const cells = shownCells(grid);
  if (cells.length > 0 && cells[0].getAttribute('aria-label') !== before) {
    (cells.find(usable) ?? cells[0]).focus();
  } else if (frames > 0) {
    requestAnimationFrame(() => focusNewPanel(grid, before, frames - 1));
  }
}

/**
 * The calendar's cells as a grid: the arrow keys move the focus by a cell or a row, Page Up and
 * Page Down turn to the previous and next month (year, for months).
 */
export function gridKeys(columns: number, onPage: (side: PageSide) => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const grid = event.currentTarget;
    const cells = shownCells(grid);
    const index = cells.indexOf(event.target as HTMLElement);
    if (index < 0) {
      return;
    }
    const steps: Record<string, number> = {
      ArrowRight: 1,
      ArrowLeft: -1,
      ArrowDown: columns,
      ArrowUp: -columns,
    };
    if (event.key in steps) {
      event.preventDefault();
      const target = cells[index + steps[event.key]];
      if (usable(target)) {
        target.focus();
      }
    } else if (event.key === 'PageUp' || event.key === 'PageDown') {
      event.preventDefault();
      const before = cells[0].getAttribute('aria-label');
      onPage(event.key === 'PageUp' ? 'prev' : 'next');
      focusNewPanel(grid, before);
    }
  };
  return { onKeyDown } as Partial<ViewProps>;
}
