/*
 * Renders the end of a list according to its loading status. The caller's `renderFooter` is asked
 * first, and its answer replaces the built-in line; otherwise a switch picks the spinner, the
 * closing text or the retry button. The component keeps no state: a tap calls `onRetry`, and the
 * footer changes when a new `status` comes in.
 */
import React, { useContext, type ReactNode } from 'react';
import { Icon } from '../../base/Icon';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { LoadingStatus } from './enums';
import { refreshListStyles } from './styles';

/**
 * Prefix of the class labels below; each state adds its own suffix to it.
 */
const FOOTER = 'qel-refresh-list-footer';
/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const RETRY_TEXT = '加载失败, 点击重新加载';

/** The line under the rows: loading, nothing more, or a failure to tap for another try. */
export function ListFooter({
  status,
  onRetry,
  renderFooter,
}: {
  status: LoadingStatus;
  onRetry: () => void;
  renderFooter?: (status: LoadingStatus) => ReactNode;
}) {
  const styles = useTheme(refreshListStyles);
  const theme = useContext(ThemeContext);
  // Called for every status, including those for which the switch draws nothing.
  const custom = renderFooter?.(status);
  // Undefined, null and false mean no answer and lead to the built-in footer. A caller who wants
  // an empty footer can return an empty fragment, which passes this test.
  if (custom !== undefined && custom !== null && custom !== false) {
    return <>{custom}</>;
  }
  switch (status) {
    case LoadingStatus.Loading:
      return (
        <View className={`${FOOTER} ${FOOTER}-loading`} style={styles.footer} aria-busy>
          <Icon name="loading" color={theme.color_brand_primary} className={`${FOOTER}-icon`} />
          <Text className={`${FOOTER}-text`} style={styles.loadingText}>
            加载中...
          </Text>
        </View>
      );
    case LoadingStatus.AllLoaded:
      return (
        <View className={`${FOOTER} ${FOOTER}-loaded`} style={styles.footer}>
          <Text className={`${FOOTER}-text`} style={styles.footerLoadedText}>
            没有更多了
          </Text>
        </View>
      );
    // The whole line is the button, so a tap on the icon or the text retries.
    case LoadingStatus.LoadedFailure:
      return (
        <TouchableOpacity
          className={`${FOOTER} ${FOOTER}-load-fail`}
          style={styles.footer}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}>
          <Icon
            name="refresh"
            size={12}
            color={theme.color_text_placeholder}
            className={`${FOOTER}-icon`}
          />
          <Text className={`${FOOTER}-text`} style={styles.footerFailText}>
            {RETRY_TEXT}
          </Text>
        </TouchableOpacity>
      );
    // A status without a case of its own leaves no footer and takes up no room.
    default:
      return null;
  }
}
