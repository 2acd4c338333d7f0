import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The drawn views that carry `role`. The testing library's role queries see a view only when it
 * is one accessibility element, which a table's rows and cells are not.
 */
export const withRole = (role: string, root: ReactTestInstance = screen.root) =>
  root.findAll(node => typeof node.type === 'string' && node.props.role === role);

/**
 * The one table on screen as a screen reader walks it: its name, then per row the text of each
 * cell, a column header's text after a "#". Rows outside the table are counted apart.
 */
export function tableOutline(): { name?: string; rows: string[][]; strayRows: number } {
  const tables = withRole('table');
  if (tables.length !== 1) {
    throw new Error(`${tables.length} tables on screen`);
  }
  const [table] = tables;
  const rows = withRole('row', table);
  const cellsOf = (row: ReactTestInstance) =>
    row
      .findAll(
        node =>
          typeof node.type === 'string' &&
          (node.props.role === 'cell' || node.props.role === 'columnheader'),
      )
      .map(cell => (cell.props.role === 'columnheader' ? '#' : '') + textOf(cell));
  return {
    name: table.props['aria-label'],
    rows: rows.map(cellsOf),
    strayRows: withRole('row').length - rows.length,
  };
}
