/*
 * Builds one table from parts that scroll apart: a header and a footer drawn by `EdgeRow`, and a
 * body of one or two vertical lists, the moving one inside a sideways `ScrollView`. Sideways
 * scrolling feeds `offsetX`, which shifts the header and footer cells along with the body.
 * Vertical scrolling goes to `onBodyScroll`, which passes the offset to the pull gesture and asks
 * `load` for more near the end; a finished refresh resets `load`. Without rows, the body, load
 * footer, totals and table roles give way to an empty area.
 */
import React, { isValidElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { getBem } from '../../base/classLabels';
import { hiddenFromReaders } from '../../base/hiddenFromReaders';
import { positiveOr } from '../../base/numberSetting';
import { Icon } from '../../base/Icon';
import { Text, View } from '../../base/primitives';
import { plainText } from '../../base/textNode';
import { Placeholder } from '../../display/Placeholder';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { usePullRefresh } from '../gesture/usePullRefresh';
import { PullHeader } from '../PullToRefresh/PullHeader';
import { pullHeaderLook } from '../PullToRefresh/pullHeaderTable';
import { HeaderCell } from '../Table/HeaderCell';
import { columnWidth, columnsWidth } from '../Table/columnWidth';
import { TableFixedDiv } from '../Table/TableFixedDiv';
import { columnList, splitColumns } from '../Table/tableColumns';
import { TablePart } from '../Table/TablePart';
import { GradientBand } from '../Table/GradientBand';
import { useRowHeights } from '../Table/useRowHeights';
import { useScrollCoupling } from '../Table/useScrollCoupling';
import { EdgeRow } from './EdgeRow';
import { LoadFooter } from './LoadFooter';
import { StatusRow } from './StatusRow';
import { FOOTER_DIVIDER_HEIGHT, infiniteTableStyles } from './styles';
import type { InfiniteScrollTableProps, InfiniteTableColumn } from './types';
import { useHeaderSort } from './useHeaderSort';
import { useLoadMore } from './useLoadMore';

const bem = getBem('qel-infinite-scroll-table');
const HOLD_MILLIS = 300;
const CLOSE_MILLIS = 300;

/**
 * The table for long, growing data: its header stays while the rows scroll, leading columns
 * stay while the others scroll sideways, a pull down refreshes, and scrolling near the end asks
 * for more rows. Sorting is only told to the caller, which orders its rows.
 */
export function InfiniteScrollTable<T = Record<string, unknown>>(
  props: InfiniteScrollTableProps<T>,
) {
  const {
    data,
    rowKey = 'key',
    fixedColNums = 0,
    loading,
    singleSort = true,
    onTableSort,
    canPullRefresh = true,
    pullingText = '下拉刷新',
    canReleaseText = '释放刷新',
    refreshingText = '刷新中...',
    completeText = '刷新完成',
    renderRefreshText,
    canEndReached = true,
    scrollEndThreshold,
    loadingText = '加载中...',
    loadedText = '已加载全部内容',
    loadFailText = '加载失败，点击重新加载',
    renderLoadText,
    rowsStyle,
    style,
  } = props;
  const styles = useTheme(infiniteTableStyles);
  const theme = useContext(ThemeContext);
  // Keeps the same array while `props.columns` is the same, so that the split below is not worked
  // out again on each render.
  const columns = useMemo(
    () => columnList<T>(props.columns) as InfiniteTableColumn<T>[],
    [props.columns],
  );
  const { fixedCount, fixedColumns, movingColumns } = useMemo(
    () => splitColumns(columns, fixedColNums),
    [columns, fixedColNums],
  );
  // Data that is not a list counts as empty. The memo also keeps that empty array the same between
  // renders; a fresh one each time would run the effect on `rows` after every render.
  const rows = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  // Read once, on the first render; later column lists leave it as it is.
  const [hasFooterRow] = useState(() => columns.some(column => column.footer !== undefined));
  const sort = useHeaderSort(columns, singleSort, onTableSort);
  const load = useLoadMore(props.onEndReached);
  // Both halves of a row report their heights here, and both are drawn as high as the taller: 40
  // and 64 give 64.
  const heights = useRowHeights();
  const { reportFixed, reportScroll } = heights;
  // Measured from the header's fixed cells; it stays 0 until their layout is reported, and no
  // shadow is drawn until then.
  const [fixedWidth, setFixedWidth] = useState(0);
  const [shadowShown, setShadowShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Moves the header and footer cells without a render. `storedX` holds the same offset as a plain
  // number, to put the body back after it was taken down.
  const offsetX = useRef(new Animated.Value(0)).current;
  const storedX = useRef(0);
  const sideways = useRef<ScrollView>(null);

  const pull = usePullRefresh({
    onRefresh: async () => {
      // The reset waits for the owner's refresh, so loading more starts over once the first page
      // is back, even after the end was reached. If the refresh rejects, the reset is not reached.
      await props.onRefresh?.();
      load.reset();
    },
    disabled: !canPullRefresh,
    threshold: positiveOr(props.threshold, 60),
    completeDelay: positiveOr(props.completeDelay, 500),
    // Leaves sideways drags to the columns: 30 down with 40 across gives -10 and is refused, 25
    // down with 10 across gives 15 and is taken. The body must be at its top, or the drag is an
    // ordinary scroll.
    claims: ({ dx, dy }, offset) => dy - Math.abs(dx) > 5 && dy > 20 && offset === 0,
    // The second check keeps following a finger that moves back up while the track is still pulled
    // out by more than 20.
    follows: ({ dy }, _offset, pulled) => dy >= 20 || pulled > 20,
    holdMillis: HOLD_MILLIS,
    refreshesAfterHold: true,
    closeMillis: CLOSE_MILLIS,
    closesOtherRelease: true,
  });

  // With 1000 of rows in a body 400 high, the default of 50 counts as near the end from an offset
  // of 550 on.
  const endThreshold = positiveOr(scrollEndThreshold, 50);
  const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Handed over on every report, before the check for the end, because `claims` decides by the
    // latest offset.
    pull.setOffset(contentOffset.y);
    if (
      canEndReached &&
      layoutMeasurement &&
      contentSize &&
      contentOffset.y + layoutMeasurement.height >= contentSize.height - endThreshold
    ) {
      // Reached by each report within the threshold, so one scroll can call it many times;
      // `useLoadMore` makes a single request of such a burst.
      load.reachEnd();
    }
  };
  // With fixed columns the body is two lists side by side, and a scroll of either one has to reach
  // `onBodyScroll`.
  const coupling = useScrollCoupling<T>(fixedCount > 0, onBodyScroll);

  // A list that emptied starts at its top again, so that pulling works.
  const { setOffset } = pull;
  useEffect(() => {
    // No list is left to report 0, and an old offset of, say, 300 would make `claims` refuse every
    // pull.
    if (rows.length === 0) {
      setOffset(0);
    }
  }, [rows, setOffset]);

  const hasRows = rows.length > 0;
  // The sideways view is taken down while there are no rows, and a new one starts at 0, whereas
  // the header and footer cells are still shifted by `offsetX`. Jumping to the stored offset lines
  // them up again.
  useEffect(() => {
    if (hasRows && storedX.current > 0) {
      sideways.current?.scrollTo({ x: storedX.current, animated: false });
    }
  }, [hasRows]);

  // 0 stands for no shadow, both in the edge rows and in the body.
  const shadowLeft = shadowShown && fixedWidth > 0 ? fixedWidth : 0;
  // `EdgeRow` numbers the moving columns on from the fixed ones, so an index that stands in for a
  // missing key is not used twice.
  const headerCell = (column: InfiniteTableColumn<T>, index: number) => {
    const { order, active } = sort.orderOf(column);
    return (
      <HeaderCell
        key={column.key ?? index}
        column={column}
        order={order}
        active={active}
        onSort={sort.press}
        inTable={hasRows}
      />
    );
  };
  // An element is drawn as it is; other footers become text, aligned as the column asks.
  const footerCell = (column: InfiniteTableColumn<T>, index: number) => (
    <View
      key={column.key ?? index}
      className="qel-table-tf"
      style={[styles.footerCell, { width: columnWidth(column.width) }]}
      role="cell">
      {isValidElement(column.footer) ? (
        column.footer
      ) : (
        <Text style={[styles.footerText, column.align ? { textAlign: column.align } : null]}>
          {plainText(column.footer)}
        </Text>
      )}
    </View>
  );

  const look = pullHeaderLook(pull.status, {
    pullingText,
    canReleaseText,
    refreshingText,
    completeText,
  });
  // Shared by both parts of the body so that their rows line up. `heightOf` is left out when there
  // is a single part, as its rows have no other half to match. The height is left out until the
  // body has been laid out.
  const common = {
    rows,
    rowKeyField: rowKey,
    rowsStyle,
    cellStyle: styles.cell,
    style: bodyHeight > 0 ? { height: bodyHeight } : undefined,
    heights: heights.heights,
    heightOf: fixedCount > 0 ? heights.heightOf : undefined,
  };
  return (
    // Without rows there is no table to walk: the header's buttons still sort.
    <View
      {...classLabelProps(bem())}
      style={[styles.table, style]}
      role={hasRows ? 'table' : undefined}>
      <Animated.View
        ref={pull.gesture.ref}
        {...classLabelProps(bem('track'))}
        style={[styles.track, { transform: [{ translateY: pull.pullHeight }] }]}
        {...(canPullRefresh ? pull.gesture.props : {})}>
        {canPullRefresh ? (
          <StatusRow style={styles.pullHeader} cellStyle={styles.fill} inTable={hasRows}>
            <PullHeader
              block={bem('pull-header')}
              glyph={look.glyph}
              text={look.text}
              custom={renderRefreshText?.(pull.status)}
              style={styles.fill}
              textStyle={styles.statusText}
            />
          </StatusRow>
        ) : null}
        <EdgeRow
          className="qel-table-header"
          fixedColumns={fixedColumns}
          movingColumns={movingColumns}
          cellOf={headerCell}
          offsetX={offsetX}
          shadowLeft={shadowLeft}
          onFixedLayout={event => setFixedWidth(event.nativeEvent.layout.width)}
          inTable={hasRows}
        />
        {hasRows ? (
          <>
            <View
              {...classLabelProps('qel-table-body')}
              style={styles.body}
              onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}>
              {fixedCount > 0 ? (
                // A scroll container grows along a row; its box keeps the fixed part to its columns.
                <View>
                  <TablePart<T>
                    {...common}
                    ref={coupling.lists.fixed}
                    className="qel-table-fixed-cols"
                    columns={fixedColumns}
                    onRowHeight={reportFixed}
                    {...coupling.fixed}
                  />
                </View>
              ) : null}
              {shadowLeft > 0 ? <TableFixedDiv height={bodyHeight} left={shadowLeft} /> : null}
              {/* Only the parts take the focus: a focusable box between a table and its rows
                  hides them from screen readers, and keys scroll a focused part sideways
                  through this one. */}
              <ScrollView
                ref={sideways}
                style={styles.moving}
                horizontal
                directionalLockEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                {...classLabelProps('qel-table-cols')}
                onScroll={event => {
                  const { x } = event.nativeEvent.contentOffset;
                  // Kept in a ref, since restoring the position needs the number but no render.
                  storedX.current = x;
                  offsetX.setValue(x);
                  // React skips the render when the state is unchanged, so a long sideways scroll
                  // renders the shadow anew only on leaving or reaching the left edge.
                  setShadowShown(x !== 0);
                }}>
                <TablePart<T>
                  {...common}
                  style={[common.style, { width: columnsWidth(movingColumns) }]}
                  ref={coupling.lists.scroll}
                  className="qel-table-cols-content"
                  columns={movingColumns}
                  onRowHeight={fixedCount > 0 ? reportScroll : undefined}
                  {...coupling.scroll}
                />
              </ScrollView>
            </View>
            <LoadFooter
              status={load.status}
              texts={{ loading: loadingText, loaded: loadedText, fail: loadFailText }}
              renderLoadText={renderLoadText}
              onRetry={load.retry}
            />
          </>
        ) : (
          <View className="qel-table-placeholder" style={styles.empty}>
            {loading ? (
              <View style={styles.loading} aria-busy>
                <Icon name="loading" size={20} color={theme.color_brand_primary} />
                <Text style={styles.loadingText}>加载中...</Text>
              </View>
            ) : (
              <Placeholder title="" description="暂无数据" />
            )}
          </View>
        )}
      </Animated.View>
      {hasFooterRow && hasRows ? (
        <View style={styles.footerRow}>
          <View pointerEvents="none" style={styles.footerDivider} {...hiddenFromReaders}>
            <GradientBand width="100%" height={FOOTER_DIVIDER_HEIGHT} from={0} to={0.06} vertical />
          </View>
          <EdgeRow
            className="qel-table-footer"
            fixedColumns={fixedColumns}
            movingColumns={movingColumns}
            cellOf={footerCell}
            offsetX={offsetX}
            shadowLeft={shadowLeft}
            inTable
          />
        </View>
      ) : null}
    </View>
  );
}
