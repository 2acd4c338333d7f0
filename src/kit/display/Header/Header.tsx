/*
 * Draws a row of left nodes, a title and right nodes. Both node lists are first filtered to
 * objects, and the filtered counts then limit the title's width, so dropped entries take no room.
 * Each record that remains is handed to `HeaderNode`, which picks the icon, text or view form.
 */
import React, { useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { deviceWidth } from '../../base/screen';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { isTextNode } from '../../base/textNode';
import { HeaderNode, type HeaderNodeRecord } from './HeaderNode';
import { headerStyles } from './styles';

export interface HeaderProps {
  /**
   * A text node becomes a one-line heading. Other nodes are drawn as they are, and then
   * `titleStyle`, `titleEllipsizeMode` and the width limit do not apply.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  leftNode?: readonly HeaderNodeRecord[];
  rightNode?: readonly HeaderNodeRecord[];
  hasBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/**
 * Anything but an array counts as no nodes, and null or primitive entries are dropped, since the
 * code below spreads each entry as props.
 */
const nodeList = (nodes: unknown): HeaderNodeRecord[] =>
  Array.isArray(nodes) ? nodes.filter(node => typeof node === 'object' && node !== null) : [];

/** A page's title bar with nodes on either side. */
export function Header({
  title,
  titleStyle,
  titleEllipsizeMode = 'tail',
  leftNode,
  rightNode,
  hasBorderBottom = false,
  style,
  className,
}: HeaderProps) {
  const sets = useTheme(headerStyles);
  const theme = useContext(ThemeContext);
  const left = nodeList(leftNode);
  const right = nodeList(rightNode);
  // The first node gets `false` as its style and so no gap; later ones get the left margin.
  // `style` and `textBaseStyle` follow the spread so that a record cannot replace them.
  const side = (nodes: HeaderNodeRecord[]) =>
    nodes.map((node, index) => (
      <HeaderNode
        key={index}
        {...node}
        style={index > 0 && sets.nodeAfter}
        textBaseStyle={sets.nodeText}
      />
    ));
  // Takes off one node width per node of the longer side, not of both sides added up: 2 left and 1
  // right count as 2.
  const titleWidth = deviceWidth - theme.header_node_width * Math.max(left.length, right.length);
  return (
    <View
      className={classNames('qel-header', className)}
      style={[sets.root, hasBorderBottom && sets.border, style]}>
      <View style={sets.side}>{side(left)}</View>
      {isTextNode(title) ? (
        <Text
          className="qel-header-title"
          role="heading"
          numberOfLines={1}
          ellipsizeMode={titleEllipsizeMode}
          style={[sets.title, { maxWidth: titleWidth }, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
      <View style={[sets.side, sets.right]}>{side(right)}</View>
    </View>
  );
}
