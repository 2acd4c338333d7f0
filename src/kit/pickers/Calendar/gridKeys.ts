import type { ViewProps } from 'react-native';
import type { PageSide } from './CalendarHeader';

/** A phone's reader moves through the cells by swipes; the keys are the page's. */
export function gridKeys(_columns: number, _onPage: (side: PageSide) => void): Partial<ViewProps> {
  return {};
}
