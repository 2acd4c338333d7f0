/*
 * Draws a paged FlatList and adds a pull-down refresh that works through the platform's indicator,
 * a drag the list claims, or overscroll. Rows, page status and fetching come from usePagedRows;
 * refresh status and header are kept here. Each way of pulling ends in startRefresh, and the
 * outcome comes back through endRefresh, which holds the result briefly before closeHeader returns
 * to noStart. Handlers read refs because several events can arrive before the next render, while
 * the matching state draws the view.
 */
import React, {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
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
import { Text, View } from '../../base/primitives';
import { plainText } from '../../base/textNode';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { dampDistance } from '../gesture/dampDistance';
import { usePullGesture } from '../gesture/usePullGesture';
import { LoadingStatus, RefreshStatus } from './enums';
import { ListFooter } from './ListFooter';
import { ListPlaceholder } from './ListPlaceholder';
import { rowKey } from './pageRules';
import { pullMode } from './pullModes';
import { RefreshHeader } from './RefreshHeader';
import { HEADER_HEIGHT, refreshListStyles } from './styles';
import type { RefreshListHandle, RefreshListProps } from './types';
import { usePagedRows, type RefreshOutcome } from './usePagedRows';
import { scrollAreaFocus } from '../../base/scrollAreaFocus';

/**
 * Both in milliseconds. A result shows for 200 and closes over 400, so a new pull is taken about
 * 600 after the answer. The hold is also the time an armed drag takes to settle at the header's
 * height.
 */
const RESULT_HOLD = 200;
const HEADER_CLOSE = 400;
/** A drag starts taking the touch from the list after this many points down. */
const DRAG_CLAIM = 6;
/** The drag header grows with the finger, damped past this travel. */
const DRAG_SOFT_LIMIT = 100;

function DefaultSeparator() {
  const styles = useTheme(refreshListStyles);
  return <View className="qel-refresh-list-separator" style={styles.separator} />;
}

function DefaultRow({ row }: { row: unknown }) {
  // The row type is the caller's, so a null row or one without a value has to get through here.
  const value = (row as { value?: unknown } | null)?.value;
  return (
    <View>
      <Text>{plainText(value)}</Text>
    </View>
  );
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
  const [refreshStatus, setRefreshStatusState] = useState(RefreshStatus.noStart);
  const [headerShown, setHeaderShownState] = useState(false);
  // Ref twin of `headerShown`: the release handler may belong to a render older than the scroll
  // that opened the header.
  const headerShownRef = useRef(false);
  const refreshStatusRef = useRef(refreshStatus);
  const headerHeight = useRef(new Animated.Value(0)).current;
  // True from the start of a finger drag to its release in overscroll mode, so a bounce past the
  // top after a fling does not open the header.
  const dragging = useRef(false);
  // Set once a claimed drag reaches the header's height and kept until it ends: pulling to 60 and
  // back to 30 still refreshes.
  const armed = useRef(false);
  // Starts at 0, so a list that has not reported a scroll counts as being at its top.
  const offsetY = useRef(0);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref changes at once and the state with the next render; setting just one would let the
  // handlers and the drawn header disagree.
  const setRefreshStatus = (next: RefreshStatus) => {
    refreshStatusRef.current = next;
    setRefreshStatusState(next);
  };

  const setHeaderShown = (shown: boolean) => {
    headerShownRef.current = shown;
    setHeaderShownState(shown);
  };

  // Needed in platform mode too, where no header shows: the end of this animation puts the status
  // back to noStart, and without that no later refresh could start. Height is a layout property,
  // which the native driver cannot animate.
  const closeHeader = () => {
    Animated.timing(headerHeight, {
      toValue: 0,
      duration: HEADER_CLOSE,
      useNativeDriver: false,
    }).start(() => {
      setRefreshStatus(RefreshStatus.noStart);
      setHeaderShown(false);
    });
  };

  const endRefresh = (outcome: RefreshOutcome) => {
    setRefreshStatus(
      outcome === 'success' ? RefreshStatus.refreshSuccess : RefreshStatus.refreshFail,
    );
    // Leaves at most one closing pending, so an older timeout cannot cut a newer result short.
    clearTimeout(closing.current);
    closing.current = setTimeout(closeHeader, RESULT_HOLD);
  };
  // Stops the pending close when the list goes away.
  useEffect(() => () => clearTimeout(closing.current), []);

  const paged = usePagedRows(props, endRefresh);
  const status = paged.readStatus();
  // Any array from the caller wins, even an empty one; fetched rows show just when `data` is not
  // an array.
  const rows = Array.isArray(data) ? data : paged.rows;

  useImperativeHandle(ref, () => ({ onManualRefresh: paged.restart }), [paged.restart]);

  // Dragging counts as idle because a pull past the threshold sets it before the release calls
  // startRefresh. The two result statuses do not, so pulls wait until the header has closed.
  const refreshIdle = () =>
    refreshStatusRef.current === RefreshStatus.noStart ||
    refreshStatusRef.current === RefreshStatus.dragging;

  const startRefresh = () => {
    // A refresh already on its way is not asked for twice.
    if (paged.readStatus() === LoadingStatus.Loading || !refreshIdle()) {
      return;
    }
    // Set before the fetch begins, so an outcome reported straight away is not overwritten by
    // `refreshing`.
    setRefreshStatus(RefreshStatus.refreshing);
    paged.refresh();
    props.onRefresh?.();
  };

  const reachPullThreshold = () => {
    // Scroll reports can go on during a refresh. Without this check they would turn `refreshing`
    // back into `dragging`, which counts as idle.
    if (refreshStatusRef.current === RefreshStatus.noStart) {
      setRefreshStatus(RefreshStatus.dragging);
    }
    setHeaderShown(true);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScroll?.(event);
    // Kept in every mode, since the drag claim below also needs to know whether the list is at its
    // top.
    offsetY.current = event.nativeEvent.contentOffset.y;
    if (mode === 'overscroll' && canPullDownRefresh && dragging.current) {
      // Past the top the offset is negative: -60 is below -56 and opens the header, -40 does not.
      if (offsetY.current < -HEADER_HEIGHT) {
        reachPullThreshold();
        headerHeight.setValue(HEADER_HEIGHT);
      }
    }
  };

  const drag = usePullGesture({
    // Takes the touch from the list for a mainly downward move at the top: 10 down and 4 across is
    // claimed, 10 down and 12 across is left alone. A loading page or a header still showing a
    // result refuses it.
    claims: ({ dx, dy }) =>
      canPullDownRefresh &&
      offsetY.current <= 0 &&
      dy > DRAG_CLAIM &&
      dy > Math.abs(dx) &&
      paged.readStatus() !== LoadingStatus.Loading &&
      refreshStatusRef.current === RefreshStatus.noStart,
    onGrant: () => {
      armed.current = false;
      setHeaderShown(true);
    },
    onMove: ({ dy }) => {
      // A finger above its starting point counts as no travel, so the height is not driven below
      // zero.
      const pulled = dampDistance(Math.max(0, dy), DRAG_SOFT_LIMIT);
      headerHeight.setValue(pulled);
      if (pulled >= HEADER_HEIGHT) {
        armed.current = true;
        reachPullThreshold();
      }
    },
    onEnd: () => {
      if (armed.current) {
        // The finger may have pulled the header taller than its resting height, so it settles
        // there while the refresh runs.
        Animated.timing(headerHeight, {
          toValue: HEADER_HEIGHT,
          duration: RESULT_HOLD,
          useNativeDriver: false,
        }).start();
        startRefresh();
      } else {
        closeHeader();
      }
      armed.current = false;
    },
  });

  const header = (
    <>
      {headerShown ? (
        <RefreshHeader
          status={refreshStatus}
          height={headerHeight}
          renderRefreshControl={renderRefreshControl}
        />
      ) : null}
      {renderHeader ?? null}
    </>
  );

  const overscroll = mode === 'overscroll' && canPullDownRefresh;
  return (
    <View
      ref={drag.ref}
      className={classNames('qel-refresh-list', className)}
      style={[styles.wrapper, style]}
      {...(mode === 'drag' && canPullDownRefresh ? drag.props : {})}>
      <FlatList<T>
        {...scrollAreaFocus()}
        {...classLabelProps('qel-refresh-list-flat-list')}
        style={[styles.list, containerStyle]}
        contentContainerStyle={[rows.length === 0 && styles.emptyContent, contentStyle]}
        data={rows}
        extraData={extraData}
        renderItem={({ item, index }) =>
          renderItem ? renderItem(item, index, rows) : <DefaultRow row={item} />
        }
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
                // A drag begun while a page loads stays untracked to its end, even if the page
                // arrives halfway.
                if (paged.readStatus() !== LoadingStatus.Loading) {
                  dragging.current = true;
                }
              }
            : undefined
        }
        onScrollEndDrag={
          overscroll
            ? () => {
                dragging.current = false;
                // An open header is the sign that the pull went far enough; a shorter one leaves
                // it closed and the release does nothing.
                if (headerShownRef.current) {
                  startRefresh();
                }
              }
            : undefined
        }
        refreshControl={
          mode === 'platform' && canPullDownRefresh ? (
            <RefreshControl
              refreshing={refreshStatus === RefreshStatus.refreshing}
              onRefresh={startRefresh}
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
    </View>
  );
}

/** A paged list: fetches page by page, loads more near its end, refreshes when pulled down. */
export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: Ref<RefreshListHandle> },
) => ReactElement | null;
