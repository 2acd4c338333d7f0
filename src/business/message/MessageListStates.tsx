/*
 * Draws what stands around the cards of a message list, from the state `MessagePager` publishes:
 * the placeholder of an empty list and the footer below the last card. Both test the flags in a
 * fixed order and hold no state of their own; the one way back to the pager is `onRetry`, called
 * by the retry button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../kit/base/Button';
import type { MessageListState } from './MessagePager';
import { EmptyMessagesPicture } from './pictures/EmptyMessagesPicture';
import { LoadingDots } from './pictures/LoadingDots';

/** What the list shows while it has no messages: loading, a failure with retry, or nothing. */
export function MessageListPlaceholder({
  state,
  onRetry,
}: {
  state: MessageListState;
  onRetry: () => void;
}) {
  if (state.refreshing) {
    return (
      <View style={styles.placeholder}>
        <LoadingDots />
      </View>
    );
  }
  if (state.failed) {
    return (
      <View style={styles.placeholder}>
        <Text style={styles.text}> 网络错误，请刷新重试</Text>
        <Button
          title=" 点击重试"
          type="outline"
          size="sm"
          block={false}
          style={styles.retry}
          onPress={onRetry}
        />
      </View>
    );
  }
  // A first page can be empty and still have `hasMore` set. While the next page loads, the
  // footer's spinner speaks for the list, so it is not called empty yet.
  if (state.loadingMore) {
    return null;
  }
  return (
    <View style={styles.placeholder}>
      <EmptyMessagesPicture />
      <Text style={styles.text}> 消息为空</Text>
    </View>
  );
}

/** Under the last card: a spinner while the next page loads, or the end of the list. */
export function MessageListFooter({ state }: { state: MessageListState }) {
  if (state.loadingMore && state.hasMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel="加载中" />
      </View>
    );
  }
  // An empty list is left to the placeholder, so the end text needs at least one message.
  if (!state.hasMore && state.items.length > 0) {
    return (
      <View style={styles.footer}>
        <Text style={styles.end}>没有更多了</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: '#64666B' },
  retry: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 20 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  end: { fontSize: 12, color: '#969AA0' },
});
