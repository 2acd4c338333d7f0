import React, { useContext, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { oneOf } from '../../base/oneOf';
import { isTextNode } from '../../base/textNode';
import { getBgColor } from './getBgColor';
import { TAG_SIZES, TAG_TYPES, tagStyles, type TagSize, type TagType } from './styles';
import { tagColor, type TagColorName } from './tagColors';
import { callSafely } from '../../lists/callSafely';

export interface TagProps {
  type?: TagType;
  size?: TagSize;
  /** A tag colour name, or any colour text. */
  color?: TagColorName | (string & {});
  /** A hairline border in the tag's colour. */
  bordered?: boolean;
  /** Shows a close icon that calls `onClose`. */
  closable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies just when the children count as text; other children are drawn as they stand.
   */
  textStyle?: StyleProp<TextStyle>;
  className?: string;
}

const CLOSE_COLOR = '#BCBBC3';
const CLOSE_SIZE = 16;
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const BORDER_WIDTH = 0.5;
/**
 * Must keep the form getBgColor accepts for hash colours: "0.05" would give the fallback byte 0A
 * instead of 0D.
 */
const BG_OPACITY = '.05';

/** A small label tinted in its colour, optionally closable. */
export function Tag({
  type = 'normal',
  size = 'sm',
  color = 'primary',
  bordered = false,
  closable = false,
  onClose,
  children,
  style,
  textStyle,
  className,
}: TagProps) {
  const sets = useTheme(tagStyles);
  const theme = useContext(ThemeContext);
  const shownSize = oneOf(size, TAG_SIZES, 'sm');
  const shownType = oneOf(type, TAG_TYPES, 'normal');
  const colour = tagColor(theme, typeof color === 'string' ? color : 'primary');
  return (
    <View
      className={classNames('qel-tag', className)}
      style={[
        sets.root,
        sets.box(shownSize, shownType),
        { backgroundColor: getBgColor(colour, BG_OPACITY) },
        bordered && { borderWidth: BORDER_WIDTH, borderColor: colour },
        style,
      ]}>
      {isTextNode(children) ? (
        <Text className="qel-tag-text" style={[sets.text(shownSize), { color: colour }, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
      {closable ? (
        <TouchableOpacity
          className="qel-tag-close"
          style={sets.close}
          hitSlop={CLOSE_SLOP}
          onPress={() => callSafely(onClose)}
          accessibilityRole="button"
          accessibilityLabel="关闭">
          <Icon name="close" size={CLOSE_SIZE} color={CLOSE_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
