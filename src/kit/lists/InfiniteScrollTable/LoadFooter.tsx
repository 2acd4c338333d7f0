/*
 * Draws the status line under the rows from a load status, fixed texts and an optional renderer of
 * the caller. The status picks the content first, then the wrapper: a failure becomes a button
 * that calls onRetry, while loading and loaded become a plain view. Both wrappers share the same
 * content and style, so the line keeps its size when the status changes. It holds no state of its
 * own.
 */
import React, { useContext, type ReactNode } from 'react';
import { getBem } from '../../base/classLabels';
import { Icon } from '../../base/Icon';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { statusContent } from '../statusContent';
import { StatusRow } from './StatusRow';
import { infiniteTableStyles } from './styles';
import type { LoadStatus } from './types';

const bem = getBem('qel-infinite-scroll-table');

/** The line under the rows while more load, after all loaded, or after a failure to tap. */
export function LoadFooter({
  status,
  texts,
  renderLoadText,
  onRetry,
}: {
  status: LoadStatus;
  texts: Record<'loading' | 'loaded' | 'fail', string>;
  /**
   * Called with 'loading', 'loaded' or 'fail'; the empty status returns before it is asked.
   */
  renderLoadText?: (status: LoadStatus) => ReactNode;
  onRetry: () => void;
}) {
  const styles = useTheme(infiniteTableStyles);
  const theme = useContext(ThemeContext);
  // Stays below the hooks, which React needs to run in the same order on every drawing. It also
  // narrows status to the three keys that texts has.
  if (status === '') {
    return null;
  }
  // The result can be a string or a node. React Native accepts a bare string only inside Text, so
  // the content below wraps strings and passes nodes through as they are.
  const shown = statusContent(renderLoadText?.(status), texts[status]);
  const content = (
    <>
      {status === 'loading' ? (
        <Icon
          name="loading"
          size={16}
          color={theme.color_brand_primary}
          className={bem('load-more-icon')}
          style={{ marginRight: theme.padding_sm }}
        />
      ) : null}
      {typeof shown === 'string' ? (
        <Text
          className={bem('load-more-text')}
          style={[styles.statusText, status === 'fail' && styles.pressedStatusText]}>
          {shown}
        </Text>
      ) : (
        shown
      )}
    </>
  );
  const label = `${bem('load-more')} ${bem(`load-more-${status}`)}`;
  return (
    <StatusRow style={styles.loadMoreRow}>
      {status === 'fail' ? (
        <TouchableOpacity
          className={label}
          style={styles.loadMore}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={texts.fail}>
          {content}
        </TouchableOpacity>
      ) : (
        <View className={label} style={styles.loadMore} aria-busy={status === 'loading'}>
          {content}
        </View>
      )}
    </StatusRow>
  );
}
