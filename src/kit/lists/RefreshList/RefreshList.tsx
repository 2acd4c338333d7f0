/*
 * Joins the paged rows of usePagedRows and the pull state of usePullRefresh in one FlatList. What
 * pullMode returns decides how a pull arrives: as a drag on the wrapper that moves the whole
 * track, as an overscroll read from scroll events with the header growing inside the list, or
 * through the platform's RefreshControl. In each case the same hook runs the refresh, which starts
 * the page fetch and then tells the caller. Rows given by the caller replace the fetched ones on
 * screen, while status and retries still go through usePagedRows.
 */
import React, {
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { callSafely } from '../callSafely';
import { listMeasuring } from '../measuring/listMeasuring';
import { usePullRefresh } from '../gesture/usePullRefresh';
import { LoadingStatus, RefreshStatus } from './enums';
import { ListFooter } from './ListFooter';
import { ListPlaceholder } from './ListPlaceholder';
import { rowKey } from './pageRules';
import { pullMode } from './pullModes';
import { RefreshHeader } from './RefreshHeader';
import { RefreshListRow } from './RefreshListRow';
import { HEADER_HEIGHT, refreshListStyles } from './styles';
import type { RefreshListHandle, RefreshListProps } from './types';
import { usePagedRows } from './usePagedRows';
import { scrollAreaFocus } from '../../base/scrollAreaFocus';

/** How long the result stays in the header before it closes, and how long the header takes to reach its height. */
const RESULT_HOLD = 200;
const HEADER_CLOSE = 400;
/** A drag starts taking the touch from the list after this many points down. */
const DRAG_CLAIM = 6;

/** The list's refresh status, as the shared pull machine stands. */
function refreshStatusOf(pull: ReturnType<typeof usePullRefresh>): RefreshStatus {
  // Checked first, so a running refresh wins over whatever status the machine reports.
  if (pull.refreshing) {
    return RefreshStatus.refreshing;
  }
  // The result shows only while the header is open; a status that stays at complete after closing
  // falls through to noStart.
  if (pull.status === 'complete' && pull.open) {
    return pull.outcome === 'success' ? RefreshStatus.refreshSuccess : RefreshStatus.refreshFail;
  }
  // A pull short of the threshold also counts as noStart, so the header has no text until a
  // release would refresh.
  return pull.status === 'canRelease' ? RefreshStatus.dragging : RefreshStatus.noStart;
}

function DefaultSeparator() {
  const styles = useTheme(refreshListStyles);
  return <View className="qel-refresh-list-separator" style={styles.separator} />;
}

function RefreshListInner<T>(props: RefreshListProps<T>, ref: Ref<RefreshListHandle>) {
  const {
    canPullDownRefresh = true,
    scrollEndThreshold = 0.1,
    scrollEventThrottle = 16,
    indicatorStyle = 'black',
    scrollEnabled = true,
    extraData,
    data,
    renderItem,
    keyExtractor,
    renderItemSeparator,
    renderHeader,
    renderRefreshControl,
    renderPlaceholder,
    renderFooter,
    style,
    containerStyle,
    contentStyle,
    className,
  } = props;
  const styles = useTheme(refreshListStyles);
  const theme = useContext(ThemeContext);
  const mode = pullMode();
  // Lets the refresh and scroll handlers reach the caller's current callbacks even when a closure
  // from an earlier render is the one that runs.
  const latest = useRef(props);
  latest.current = props;
  // True only during a finger drag in overscroll mode, so a bounce past the top after a fling
  // cannot count as a pull.
  const dragging = useRef(false);

  const paged = usePagedRows(props);
  const status = paged.readStatus();
  // Any array from the caller wins, even an empty one; null or undefined leaves the fetched rows
  // in place.
  const rows = Array.isArray(data) ? data : paged.rows;

  useImperativeHandle(ref, () => ({ onManualRefresh: paged.restart }), [paged.restart]);

  const pull = usePullRefresh({
    onRefresh: () => {
      // The fetch starts before the caller is told, and its result is what the hook receives; a
      // value returned by the caller's onRefresh is not waited for.
      const done = paged.refresh();
      callSafely(latest.current.onRefresh);
      return done;
    },
    // A refresh while a page loads would race it.
    disabled: !canPullDownRefresh || status === LoadingStatus.Loading,
    threshold: HEADER_HEIGHT,
    completeDelay: RESULT_HOLD,
    // Mostly sideways drags are left out: dx 3 with dy 8 claims, dx 10 with dy 8 does not. Offsets
    // below 0 count as the top too.
    claims: ({ dx, dy }, offset) => offset <= 0 && dy > DRAG_CLAIM && dy > Math.abs(dx),
    follows: ({ dy }, offset, pulled) => (dy >= 0 && offset <= 0) || pulled !== 0,
    holdMillis: RESULT_HOLD,
    refreshesAfterHold: false,
    closeMillis: HEADER_CLOSE,
    closesOtherRelease: false,
  });
  const refreshStatus = refreshStatusOf(pull);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    callSafely(latest.current.onScroll, event);
    const offsetY = event.nativeEvent.contentOffset.y;
    pull.setOffset(offsetY);
    // Offsets are negative past the top, so this asks for a pull longer than the header; exactly
    // its height is not enough.
    if (mode === 'overscroll' && dragging.current && offsetY < -HEADER_HEIGHT) {
      pull.reachThreshold();
    }
  };

  // At most one of these two flags is true, and both are false in platform mode or when pulling is
  // turned off, so no header of the kit is drawn then.
  const draggable = mode === 'drag' && canPullDownRefresh;
  const overscroll = mode === 'overscroll' && canPullDownRefresh;
  // In overscroll mode the refresh header is part of the list's content and exists only while
  // open; in drag mode it is a sibling above the list.
  const header = (
    <>
      {overscroll && pull.open ? (
        <RefreshHeader
          status={refreshStatus}
          style={{ height: pull.pullHeight }}
          renderRefreshControl={renderRefreshControl}
        />
      ) : null}
      {renderHeader ?? null}
    </>
  );

  return (
    <View
      ref={pull.gesture.ref}
      className={classNames('qel-refresh-list', className)}
      style={[styles.wrapper, draggable && styles.pulledWrapper, style]}
      {...(draggable ? pull.gesture.props : {})}>
      <Animated.View
        style={[styles.track, draggable && { transform: [{ translateY: pull.pullHeight }] }]}>
        {draggable ? (
          <RefreshHeader
            status={refreshStatus}
            style={styles.dragHeader}
            renderRefreshControl={renderRefreshControl}
          />
        ) : null}
        <FlatList<T>
          {...scrollAreaFocus()}
          {...classLabelProps('qel-refresh-list-flat-list')}
          {...listMeasuring}
          style={[styles.list, containerStyle]}
          contentContainerStyle={[rows.length === 0 && styles.emptyContent, contentStyle]}
          data={rows}
          extraData={extraData}
          renderItem={({ item, index }) => (
            <RefreshListRow row={item} index={index} rows={rows} renderItem={renderItem} />
          )}
          keyExtractor={(row, index) => rowKey(row, index, keyExtractor)}
          ItemSeparatorComponent={renderItemSeparator ?? DefaultSeparator}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <ListPlaceholder
              status={status}
              failureMessage={paged.failure}
              onRetry={() => paged.retry('first')}
              renderPlaceholder={renderPlaceholder}
            />
          }
          ListFooterComponent={
            rows.length > 0 ? (
              <ListFooter
                status={status}
                onRetry={() => paged.retry('more')}
                renderFooter={renderFooter}
              />
            ) : null
          }
          onEndReached={paged.loadMore}
          onEndReachedThreshold={scrollEndThreshold}
          onScroll={handleScroll}
          scrollEventThrottle={scrollEventThrottle}
          onScrollBeginDrag={
            overscroll
              ? () => {
                  // Decided once, as the drag begins: a drag started during loading does not count
                  // as a pull even if the page arrives before the finger lifts.
                  dragging.current = paged.readStatus() !== LoadingStatus.Loading;
                }
              : undefined
          }
          onScrollEndDrag={
            overscroll
              ? () => {
                  // Cleared before the release, so scroll events from the list springing back
                  // cannot reach the threshold again.
                  dragging.current = false;
                  pull.release();
                }
              : undefined
          }
          refreshControl={
            mode === 'platform' && canPullDownRefresh ? (
              <RefreshControl
                refreshing={pull.refreshing}
                onRefresh={pull.refreshNow}
                colors={[theme.color_brand_primary]}
                tintColor={theme.color_brand_primary}
              />
            ) : undefined
          }
          indicatorStyle={indicatorStyle}
          scrollEnabled={scrollEnabled}
          keyboardDismissMode={props.keyboardDismissMode}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
          stickyHeaderIndices={props.stickyHeaderIndices}
          onViewableItemsChanged={props.onViewableItemsChanged}
        />
      </Animated.View>
    </View>
  );
}

/** A paged list: fetches page by page, loads more near its end, refreshes when pulled down. */
export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: Ref<RefreshListHandle> },
) => ReactElement | null;
