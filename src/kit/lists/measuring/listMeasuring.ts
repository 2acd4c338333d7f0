import type { FunctionComponent, ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps } from 'react-native';

/** How a list learns the sizes of its cells and content. */
export interface ListMeasuring {
  CellRendererComponent?: FunctionComponent<CellRendererProps<unknown>>;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
}

/** On a phone, the platform's own parts: it lays them out natively and reports their sizes. */
export const listMeasuring: ListMeasuring = {};
