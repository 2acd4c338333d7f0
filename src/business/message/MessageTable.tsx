import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { AppEvents } from '../../runtime/events';
import { extraKey } from './extraKey';
import { useOnePress } from '../pages/Layout/useOnePress';
import { MessageCard } from './MessageCard';
import { MessageListFooter, MessageListPlaceholder } from './MessageListStates';
import { MessagePager, type MessagePagerInputs, type RequestParam } from './MessagePager';
import { RefreshableFlatList } from './RefreshableFlatList';
import type { MessageRecord, MessageTableHandle } from './types';
import { useDrawnAfterPaint } from './useDrawnAfterPaint';

export interface MessageTableProps extends MessagePagerInputs {
  /** The category, and what the host opened the centre with. */
  requestParam: RequestParam;
  /** The list's tab is out of sight when the centre opens: its cards wait for the first paint. */
  drawnAfterPaint?: boolean;
  ref?: Ref<MessageTableHandle>;
}

/** Host events this list listens to while it shows. */
const ACCOUNT_SWITCHED = 'refreshPage';
const MESSAGE_TAB_TAPPED_TWICE = 'DoubleTapTab';

const keyOf = (message: MessageRecord) => String(message.pushMsgId);

/**
 * How much of the list is drawn, sized for a phone: the cards of one screen (a card is about a
 * quarter of it high) at first, then two cards a batch up to five screens either side of the
 * visible one. A batch that the list draws while it scrolls lands in the scroll's frames, and
 * four cards at once held a slow phone's frame past two frame times; the wider window draws the
 * cards of a page in the idle moments before the finger reaches them, where a window of two
 * screens drew them during the scroll.
 */
const CARD_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  windowSize: 11,
  updateCellsBatchingPeriod: 50,
};

/** The paged message cards of one category of the message centre. */
export function MessageTable({
  ref,
  requestParam,
  drawnAfterPaint = false,
  tabTitle,
  unreadChange,
  isCurrentShow,
}: MessageTableProps) {
  const [pager] = useState(() => new MessagePager({ tabTitle, unreadChange, isCurrentShow }));
  const state = useSyncExternalStore(pager.subscribe, pager.getState);
  const list = useRef<FlatList<MessageRecord>>(null);
  const request = useRef(requestParam);
  request.current = requestParam;

  useLayoutEffect(() => pager.setInputs({ tabTitle, unreadChange, isCurrentShow }));

  const scrollToTop = useCallback(() => {
    if (pager.getState().items.length > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [pager]);

  useEffect(() => {
    pager.start();
    const subscriptions = [
      AppEvents.addEventListener(ACCOUNT_SWITCHED, () => pager.accountSwitched()),
      AppEvents.addEventListener(MESSAGE_TAB_TAPPED_TWICE, scrollToTop),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      pager.stop();
    };
  }, [pager, scrollToTop]);

  // The first page is asked for as the list is committed, before the page is laid out and
  // painted: the request then travels while the browser (or the phone's UI thread) draws.
  const extra = extraKey(requestParam.extra);
  useLayoutEffect(() => {
    pager.applyRequestParam(request.current);
  }, [pager, extra]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => pager.refresh(),
      setIsRead: readFilter => pager.setIsRead(readFilter),
      setRefreshing: refreshing => pager.setRefreshing(refreshing),
      scrollToTop,
      get itemList() {
        return pager.getState().items;
      },
    }),
    [pager, scrollToTop],
  );

  const open = useOnePress((message: MessageRecord) => pager.open(message));
  const renderCard = useCallback<ListRenderItem<MessageRecord>>(
    ({ item }) => <MessageCard message={item} onOpen={open} />,
    [open],
  );
  const drawn = useDrawnAfterPaint(drawnAfterPaint, !state.refreshing);

  if (!drawn) {
    return <View style={styles.waiting} />;
  }

  return (
    <RefreshableFlatList
      listRef={list}
      data={state.items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<MessageListFooter state={state} />}
      ListEmptyComponent={
        <MessageListPlaceholder state={state} onRetry={() => pager.restart('网络错误')} />
      }
      contentContainerStyle={styles.content}
      onEndReached={() => pager.loadMore()}
      onEndReachedThreshold={0.1}
      {...CARD_WINDOW}
      refreshing={state.refreshing}
      onRefresh={() => pager.restart('下拉')}
      refreshTitle="加载中"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  content: { flexGrow: 1, padding: 12 },
  gap: { height: 12 },
});
