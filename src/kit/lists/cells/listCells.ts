import type { FunctionComponent } from 'react';
import type { CellRendererProps } from 'react-native';

/** The cells a list draws its rows in: the platform's own on a phone, which lays them out natively. */
export const listCells: {
  CellRendererComponent?: FunctionComponent<CellRendererProps<unknown>>;
} = {};
