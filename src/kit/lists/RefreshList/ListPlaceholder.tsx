/*
 * Fills the place of the rows when a list has none, choosing by loading status. As with a footer,
 * the caller's renderer comes first and the built-in views follow, tested in order: loading, then
 * failure, then the empty result for whatever is left. It holds no state, so after a retry it
 * changes once the owner passes a new `status`.
 */
import React, { useContext, type ReactNode } from 'react';
import { Icon } from '../../base/Icon';
import { Text, View } from '../../base/primitives';
import { Placeholder } from '../../display/Placeholder';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { LoadingStatus } from './enums';
import { refreshListStyles } from './styles';

const PLACEHOLDER = 'qel-refresh-list-placeholder';

/** What an empty list shows for its status: loading, a failure with a retry, or nothing found. */
export function ListPlaceholder({
  status,
  failureMessage,
  onRetry,
  renderPlaceholder,
}: {
  status: LoadingStatus;
  /**
   * Shown in the failure view alone; the other states ignore it.
   */
  failureMessage: string;
  onRetry: () => void;
  renderPlaceholder?: (status: LoadingStatus) => ReactNode;
}) {
  const styles = useTheme(refreshListStyles);
  const theme = useContext(ThemeContext);
  const custom = renderPlaceholder?.(status);
  // Compared value by value rather than by truthiness, so 0 or an empty string from the caller
  // still counts as an answer.
  if (custom !== undefined && custom !== null && custom !== false) {
    return <>{custom}</>;
  }
  if (status === LoadingStatus.Loading) {
    return (
      <View
        className={`${PLACEHOLDER} ${PLACEHOLDER}-loading`}
        style={styles.placeholder}
        role="progressbar"
        aria-busy>
        <Icon name="loading" color={theme.color_brand_primary} className={`${PLACEHOLDER}-icon`} />
        <Text className={`${PLACEHOLDER}-text`} style={styles.loadingText}>
          正在加载...
        </Text>
      </View>
    );
  }
  // Here the retry sits on the placeholder's button, not on the whole area.
  if (status === LoadingStatus.LoadedFailure) {
    return (
      <View className={`${PLACEHOLDER} ${PLACEHOLDER}-load-fail`} style={styles.placeholder}>
        <Placeholder
          title="获取数据失败"
          description={failureMessage}
          buttonText="刷新"
          onPress={onRetry}
        />
      </View>
    );
  }
  // Reached by any status other than loading or failure, so a list that has not begun to load also
  // shows the empty result. Only styles are passed, no title or retry.
  return (
    <View className={`${PLACEHOLDER} ${PLACEHOLDER}-no-data`} style={styles.placeholder}>
      <Placeholder
        customerStyle={{ titleStyle: styles.emptyTitle, imageStyle: styles.emptyImage }}
      />
    </View>
  );
}
