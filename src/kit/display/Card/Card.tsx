/*
 * Builds a card from an outer box and three parts that the caller nests in it. The box only draws
 * its children; the parts are attached to it as properties and share no state with it. Each
 * component reads its styles through `useTheme`, and where a themed box style exists the caller's
 * style follows it and so wins. The caller's class label is added after the fixed one.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { isTextNode } from '../../base/textNode';
import { cardStyles } from './styles';

interface PartProps {
  style?: StyleProp<ViewStyle>;
  className?: string;
}

export interface CardProps extends PartProps {
  children?: ReactNode;
}

export interface CardRowProps extends PartProps {
  /** At the start of the row. */
  content?: ReactNode;
  /** At the end of the row. */
  extra?: ReactNode;
}

export interface CardBodyProps extends PartProps {
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Goes on the inner box around the children, whereas `style` goes on the outer box that also
   * holds the title.
   */
  bodyContentStyle?: StyleProp<ViewStyle>;
}

/**
 * React Native draws strings and numbers only inside a text element, so those are wrapped in the
 * given style. Other nodes pass through untouched and must bring their own style; null or
 * undefined draws nothing.
 */
function textOrView(node: ReactNode, style: StyleProp<TextStyle>) {
  return isTextNode(node) ? <Text style={style}>{node}</Text> : node;
}

function CardHeader({ content, extra, style, className }: CardRowProps) {
  const sets = useTheme(cardStyles);
  return (
    <View className={classNames('qel-card-header', className)} style={[sets.header, style]}>
      {textOrView(content, sets.headerText)}
      {textOrView(extra, sets.headerText)}
    </View>
  );
}

function CardFooter({ content, extra, style, className }: CardRowProps) {
  const sets = useTheme(cardStyles);
  return (
    <View className={classNames('qel-card-footer', className)} style={[sets.footer, style]}>
      {textOrView(content, sets.footerText)}
      {textOrView(extra, sets.footerText)}
    </View>
  );
}

/**
 * A string or number as title gets the title style and the heading role; a title given as an
 * element is placed as it is, with neither added.
 */
function CardBody({ title, children, bodyContentStyle, style, className }: CardBodyProps) {
  const sets = useTheme(cardStyles);
  return (
    <View className={classNames('qel-card-body', className)} style={style}>
      {isTextNode(title) ? (
        <Text className="qel-card-body-title" style={sets.bodyTitle} role="heading">
          {title}
        </Text>
      ) : (
        title
      )}
      <View className="qel-card-body-content" style={[sets.bodyContent, bodyContentStyle]}>
        {textOrView(children, sets.bodyText)}
      </View>
    </View>
  );
}

function CardBox({ children, style, className }: CardProps) {
  const sets = useTheme(cardStyles);
  return (
    <View className={classNames('qel-card', className)} style={[sets.card, style]}>
      {children}
    </View>
  );
}

/** A white rounded box with header, body and footer parts. */
export const Card = Object.assign(CardBox, {
  Header: CardHeader,
  Body: CardBody,
  Footer: CardFooter,
});
