/*
 * Turns loosely typed columns and data into clean lists, sorts the rows, and draws them in one or
 * two vertical lists standing side by side. Layout events flow back into state: the body's height
 * bounds both lists, the fixed part's width places the shadow, and the tallest header sets the
 * height of both headers. With fixed columns, the scroll coupling and the row heights are shared
 * between the two lists so that the halves of a row can line up. With no rows, a header and a
 * placeholder take the place of the lists.
 */
import React, { isValidElement, useContext, useMemo, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Icon } from '../../base/Icon';
import { plainText } from '../../base/textNode';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { Placeholder } from '../../display/Placeholder';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { callSafely } from '../callSafely';
import { sortRows } from './sortRules';
import { tableStyles } from './styles';
import { TableFixedDiv } from './TableFixedDiv';
import { TableHeaderRow } from './TableHeaderRow';
import { columnList, knownRowHeight, splitColumns } from './tableColumns';
import { TablePart } from './TablePart';
import type { TableColumn, TableProps, TableRecord } from './types';
import { useRowHeights } from './useRowHeights';
import { useScrollCoupling } from './useScrollCoupling';
import { columnsWidth } from './columnWidth';
import { useTableSort } from './useTableSort';

const LOADING_TEXT = '加载中...';

/**
 * A data table: a title, a header row with sortable columns, the rows, a footer that asks for
 * more, and placeholders. Leading columns can stay fixed while the others scroll sideways.
 */
export function Table<T = TableRecord>({
  columns: givenColumns,
  data,
  title = '',
  showHeader = true,
  loading = false,
  hasMore,
  fixedColNums = 0,
  scrollHorizontal = true,
  scrollVertical = true,
  sticky,
  onChange,
  renderPlaceholder,
  rowsStyle,
  headerStyle,
  style,
  className,
}: TableProps<T>) {
  const styles = useTheme(tableStyles);
  const theme = useContext(ThemeContext);
  // Entries without a string key are dropped here. The memo also keeps the list's identity: rows
  // compare their columns with ===, so a fresh array on each render would draw every row again.
  const columns = useMemo(() => columnList<T>(givenColumns), [givenColumns]);
  // The count is truncated and clamped: with five columns, 2.7 fixes two, -1 fixes none and 9
  // fixes all five, which leaves the moving part empty.
  const {
    fixedCount,
    fixedColumns,
    movingColumns: scrollColumns,
  } = useMemo(() => splitColumns(columns, fixedColNums), [columns, fixedColNums]);
  // Anything but an array counts as no rows. Without the memo, the substitute empty array would be
  // a new one on each render and the sort would run again.
  const rows = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  // Defined only when every column gives a finite height: 40 and 56 give 56, while 40 and an unset
  // one give undefined, and rows must then be measured.
  const rowHeight = useMemo(() => knownRowHeight(columns), [columns]);
  const { sort, press } = useTableSort(columns, onChange);
  // Sorting works on a copy, so the caller's array keeps its order. Layout and scroll state
  // changes reuse the sorted list.
  const bodyRows = useMemo(() => sortRows(rows, sort), [rows, sort]);

  const [fixedWidth, setFixedWidth] = useState(0);
  // Zero means not laid out yet; both the list style and the shadow treat it as unknown.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [shadowShown, setShadowShown] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const heights = useRowHeights();
  const { reportFixed, reportScroll } = heights;
  const coupling = useScrollCoupling<T>(fixedCount > 0);

  // A column's own order wins over the table's, and because of ?? an empty string counts as an
  // explicit "no order". Columns other than the sorted one also receive the table's order, so it
  // means something only together with `active`.
  const orderOf = (column: TableColumn<T>) => ({
    order: column.sortOrder ?? sort.order,
    active: column.key === sort.key,
  });
  // Both header rows report here and the larger height wins: 44 from the fixed part and 62 from
  // the moving one give 62 for both. The functional update matters because the two events can
  // arrive before a render, and the second must not overwrite the first.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight(current => Math.max(current, height));
  };
  // Each part gets a header over its own columns, yet all share one sort handler and one height.
  // An unmeasured height of 0 is passed as undefined, not as a real height.
  const headerOf = (partColumns: TableColumn<T>[], inTable = true) =>
    showHeader ? (
      <TableHeaderRow
        columns={partColumns}
        inTable={inTable}
        orderOf={orderOf}
        onSort={press}
        height={headerHeight || undefined}
        onLayout={onHeaderLayout}
        style={[styles.headerRow, headerStyle]}
      />
    ) : null;

  // An element title is drawn as it is and leaves the text empty, so the table then gets no label
  // from it.
  const titleText = isValidElement(title) ? '' : plainText(title);
  const titleElement = isValidElement(title) ? (
    title
  ) : titleText !== '' ? (
    <Text className="qel-table-title" style={styles.title}>
      {titleText}
    </Text>
  ) : null;

  // This early return has to stay below the hooks, which must run in the same order whether or not
  // there are rows. It also skips the footer, so an empty table cannot ask for more. A
  // `renderPlaceholder` that returns null or undefined falls back to the default placeholder.
  if (rows.length === 0) {
    return (
      <View
        className={classNames('qel-table', className)}
        style={[styles.table, styles.emptyTable, style]}>
        {titleElement}
        <View key="placeholder" className="qel-table-placeholder" style={styles.placeholder}>
          {/* Without rows there is no table to walk: the header's buttons still sort. */}
          {headerOf(columns, false)}
          {loading ? (
            <View style={styles.loading} aria-busy>
              <Icon name="loading" size={20} color={theme.color_brand_primary} />
              <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
            </View>
          ) : (
            (renderPlaceholder?.() ?? (
              <Placeholder
                title="暂无数据"
                customerStyle={{
                  imageStyle: styles.placeholderImage,
                  titleStyle: styles.placeholderTitle,
                }}
              />
            ))
          )}
        </View>
      </View>
    );
  }

  // Both lists take the measured body height so that each scrolls inside it; until then no height
  // is set, since 0 would collapse them.
  const partStyle = bodyHeight > 0 ? { height: bodyHeight } : null;
  // Rows of a known height need no cell to report its own, and the lists need to measure none.
  const measured = rowHeight === undefined;
  // Known heights let a list compute offsets: with a row height of 56, a line of 1 and a header of
  // 44, a row takes 57 and the row at index 3 starts at 44 + 3 × 57 = 215. Shared measured heights
  // are needed only when a second part exists to line up with.
  const common = {
    rows: bodyRows,
    sticky,
    pagingEnabled: scrollVertical,
    rowsStyle,
    cellStyle: styles.cell,
    style: partStyle,
    heights: heights.heights,
    heightOf: fixedCount > 0 && measured ? heights.heightOf : undefined,
    rowLength: measured ? undefined : rowHeight + theme.border_width_light,
    headerLength: showHeader ? headerHeight : 0,
  };
  // The fixed part sits outside the sideways scroll, which is what keeps it in place. The moving
  // part's `style` must follow the spread of `common`, or the shared style would replace its
  // explicit width. In the footer, the loading state has no press handler, so no further
  // `loadMore` can be sent from it meanwhile.
  return (
    <View className={classNames('qel-table', className)} style={[styles.table, style]}>
      {titleElement}
      {/* A body of its own, not the placeholder's box reused: the browser measures a box for
          its layout callback only when the box is first drawn with one. */}
      <View
        key="body"
        className="qel-table-body"
        style={styles.body}
        role="table"
        aria-label={titleText || undefined}
        onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}>
        {fixedCount > 0 ? (
          <View onLayout={event => setFixedWidth(event.nativeEvent.layout.width)}>
            <TablePart<T>
              {...common}
              ref={coupling.lists.fixed}
              className="qel-table-cols qel-table-fixed-cols"
              columns={fixedColumns}
              header={headerOf(fixedColumns)}
              onRowHeight={measured ? reportFixed : undefined}
              {...coupling.fixed}
            />
          </View>
        ) : null}
        {shadowShown && fixedCount > 0 ? (
          <TableFixedDiv height={bodyHeight} left={fixedWidth} />
        ) : null}
        {/* Only the parts take the focus: a focusable box between a table and its rows hides
            them from screen readers, and keys scroll a focused part sideways through this one. */}
        <ScrollView
          style={styles.moving}
          horizontal
          directionalLockEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollHorizontal}
          scrollEventThrottle={16}
          onScroll={event => setShadowShown(event.nativeEvent.contentOffset.x > 1)}>
          <TablePart<T>
            {...common}
            style={[partStyle, { width: columnsWidth(scrollColumns) }]}
            ref={coupling.lists.scroll}
            className="qel-table-cols"
            columns={scrollColumns}
            header={headerOf(scrollColumns)}
            onRowHeight={fixedCount > 0 && measured ? reportScroll : undefined}
            {...coupling.scroll}
          />
        </ScrollView>
      </View>
      {hasMore === true ? (
        loading ? (
          <View className="qel-table-footer" style={styles.footer} aria-busy>
            <Icon name="loading" size={16} color={theme.color_brand_primary} />
            <Text className="qel-table-footer-text" style={styles.footerText}>
              {LOADING_TEXT}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            className="qel-table-footer"
            style={styles.footer}
            onPress={() => callSafely(onChange, 'loadMore', { loadMore: {} })}
            accessibilityRole="button"
            accessibilityLabel="查看更多">
            <Text className="qel-table-footer-text" style={styles.footerText}>
              查看更多
            </Text>
            <Icon name="down" size={14} color={theme.color_text_placeholder} />
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}
