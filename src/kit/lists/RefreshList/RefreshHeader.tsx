/*
 * Turns a refresh status into header content: a glyph and text from a fixed table, or what the
 * caller's renderer returns for that status. The outer animated view is drawn in both cases, so
 * the placement given in style and the polite status role cover custom content too.
 */
import React, { useContext, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { Icon, type GlyphName } from '../../base/Icon';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { ThemeContext } from '../../theme/ThemeContext';
import { RefreshStatus } from './enums';
import { HEADER_GLYPH_SIZE, refreshListStyles } from './styles';

const headerTable: Record<RefreshStatus, { text: string; glyph?: GlyphName }> = {
  [RefreshStatus.noStart]: { text: '' },
  [RefreshStatus.dragging]: { text: '松手刷新', glyph: 'loading-finished' },
  [RefreshStatus.refreshing]: { text: '正在刷新', glyph: 'loading' },
  [RefreshStatus.refreshSuccess]: { text: '刷新成功', glyph: 'check' },
  [RefreshStatus.refreshFail]: { text: '刷新失败', glyph: 'close' },
};

/** The pull-down header the list draws itself. */
export function RefreshHeader({
  status,
  style,
  renderRefreshControl,
}: {
  status: RefreshStatus;
  /** Its place and height: fixed above a pulled track, or growing inside the list. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  renderRefreshControl?: (status: RefreshStatus) => ReactNode;
}) {
  const styles = useTheme(refreshListStyles);
  const theme = useContext(ThemeContext);
  // Only null or undefined gives way to the row below, because of the ?? there; a renderer that
  // returns false leaves the header blank.
  const custom = renderRefreshControl?.(status);
  // A status outside the table falls back to the noStart entry, with empty text and no glyph, so
  // the destructuring does not meet undefined.
  const { text, glyph } = headerTable[status] ?? headerTable[RefreshStatus.noStart];
  return (
    <Animated.View
      style={[styles.header, style]}
      {...classLabelProps('qel-refresh-list-header')}
      role="status"
      aria-live="polite">
      {custom ?? (
        <View style={styles.headerRow}>
          {glyph ? (
            <Icon
              name={glyph}
              size={HEADER_GLYPH_SIZE}
              color={theme.color_brand_primary}
              className="qel-refresh-list-header-icon"
            />
          ) : null}
          <Text className="qel-refresh-list-header-text" style={styles.headerText}>
            {text}
          </Text>
        </View>
      )}
    </Animated.View>
  );
}
