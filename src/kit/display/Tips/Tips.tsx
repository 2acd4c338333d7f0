import React, { useState, type ReactNode } from 'react';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { oneOf } from '../../base/oneOf';
import { isTextNode } from '../../base/textNode';
import { tipsStyles } from './styles';
import { TIPS_COLOR_NAMES, type TipsColorName } from './tipsColors';
import { callSafely } from '../../lists/callSafely';

export interface TipsProps {
  /** The named look; `color` says the same. */
  type?: TipsColorName;
  color?: TipsColorName;
  /**
   * A text is drawn in the look's colour and cut to two lines; another node is drawn as it stands
   * and gets neither.
   */
  text?: ReactNode;
  /** Replaces the named look's text colour. */
  textColor?: string;
  /** Replaces the named look's background. */
  backgroundColor?: string;
  /** Shows a close icon; once pressed the bar stays hidden. */
  closable?: boolean;
  /**
   * Called before the bar hides; the parent need not do anything for it to go.
   */
  onClose?: () => void;
  /** A pressable text after the notice. */
  detailsText?: string;
  /**
   * Falls back to the notice's own colour, so textColor reaches the details too.
   */
  detailsTextColor?: string;
  /** A "right" arrow at the end, when the bar is not closable. */
  showDetailsIcon?: boolean;
  onDetailsPress?: () => void;
  className?: string;
}

/** A full-width notice bar with an icon, an optional details link and a close button. */
export function Tips({
  type,
  color,
  text,
  textColor,
  backgroundColor,
  closable = false,
  onClose,
  detailsText,
  detailsTextColor,
  showDetailsIcon = false,
  onDetailsPress,
  className,
}: TipsProps) {
  const sets = useTheme(tipsStyles);
  const [closed, setClosed] = useState(false);
  if (closed) {
    return null;
  }
  const [namedText, namedBackground, namedLink] =
    sets.colors[oneOf(type ?? color, TIPS_COLOR_NAMES, 'primary')];
  const foreground = textColor ?? namedText;
  const textView = isTextNode(text) ? (
    <Text numberOfLines={2} style={[sets.text, { color: foreground }]} className="qel-tips-text">
      {text}
    </Text>
  ) : (
    text
  );
  const close = () => {
    callSafely(onClose);
    setClosed(true);
  };
  return (
    <View
      className={classNames('qel-tips', className)}
      style={[sets.root, { backgroundColor: backgroundColor ?? namedBackground }]}>
      <Icon name="attention-filled" size="sm" color={foreground} style={sets.icon} />
      {onDetailsPress ? (
        <TouchableOpacity
          style={sets.textBox}
          onPress={() => callSafely(onDetailsPress)}
          accessibilityRole="link"
          accessibilityLabel={isTextNode(text) ? String(text) : undefined}>
          {textView}
        </TouchableOpacity>
      ) : (
        <View style={sets.textBox}>{textView}</View>
      )}
      {detailsText ? (
        <TouchableOpacity
          className="qel-tips-details"
          onPress={() => callSafely(onDetailsPress)}
          accessibilityRole="link"
          accessibilityLabel={detailsText}>
          <Text style={[sets.details, { color: detailsTextColor ?? textColor ?? namedLink }]}>
            {detailsText}
          </Text>
        </TouchableOpacity>
      ) : null}
      {showDetailsIcon && !closable ? (
        <Icon name="right" size="sm" color={foreground} style={sets.trailingIcon} />
      ) : null}
      {closable ? (
        <TouchableOpacity
          className="qel-tips-close"
          style={sets.trailingIcon}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭">
          <Icon name="close" size="sm" color={foreground} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
