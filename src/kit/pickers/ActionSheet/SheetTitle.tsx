/*
 * Draws the head of a sheet purely from its properties. The close button only calls `onClose`, so
 * what closing means is left to the caller.
 */
import React, { type ReactNode } from 'react';
import { Icon } from '../../base/Icon';
import { isTextNode } from '../../base/textNode';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { CLOSE_SIZE, actionSheetStyles } from './styles';

/**
 * Used only when `description` is undefined; an empty string passes the default by and then draws
 * no description.
 */
const DEFAULT_DESCRIPTION = '标题描述内容';

export interface SheetTitleProps {
  title: ReactNode;
  description?: string;
  leftNode?: ReactNode;
  rightNode?: ReactNode;
  showCloseButton?: boolean;
  onClose: () => void;
}

/** The title row: side nodes at the edges, the title and its description in the middle. */
export function SheetTitle({
  title,
  description = DEFAULT_DESCRIPTION,
  leftNode,
  rightNode,
  showCloseButton,
  onClose,
}: SheetTitleProps) {
  const styles = useTheme(actionSheetStyles);
  // The close button takes the right edge for itself, so `rightNode` is not drawn while
  // `showCloseButton` is set.
  const right = showCloseButton ? (
    <TouchableOpacity
      className="qel-action-sheet-close"
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="关闭">
      <Icon name="close" size={CLOSE_SIZE} color={styles.title.color} />
    </TouchableOpacity>
  ) : (
    rightNode
  );
  // Only a text title gets the heading role and the one-line limit; an element is drawn as given
  // and must bring its own.
  return (
    <View className="qel-action-sheet-title-row" style={styles.titleRow}>
      {leftNode ? <View style={styles.leftNode}>{leftNode}</View> : null}
      <View style={styles.titleBox}>
        {isTextNode(title) ? (
          <Text
            className="qel-action-sheet-title"
            style={styles.title}
            numberOfLines={1}
            role="heading">
            {title}
          </Text>
        ) : (
          title
        )}
        {description ? (
          <Text className="qel-action-sheet-description" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {right ? <View style={styles.rightNode}>{right}</View> : null}
    </View>
  );
}
