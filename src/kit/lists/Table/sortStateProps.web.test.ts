import { columnSortProps } from './sortStateProps.web';

test.each([
  ['ascend', true, 'ascending'],
  ['descend', true, 'descending'],
  // The glyph shows an order that is not in force: the column is not sorted by it.
  ['ascend', false, 'none'],
  ['', true, 'none'],
  [undefined, true, 'none'],
] as const)('a header shown %s (in force: %s) tells a page it sorts %s', (order, active, sort) => {
  expect(columnSortProps(order, active)).toEqual({ 'aria-sort': sort });
});
