import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { classLabelProps } from '../../kit/base/classLabelProps';
import { Icon } from '../../kit/base/Icon';
import { useTheme } from '../../kit/theme/useTheme';
import { CardIcon } from './CardIcon';
import { messageCardStyles } from './messageCardStyles';
import type { MessageRecord } from './types';

export interface MessageCardProps {
  message: MessageRecord;
  /** The card or its footer row was pressed. */
  onOpen: (message: MessageRecord) => void;
}

const DETAIL_TEXT = '查看详情';
/**
 * A card dims only once a finger has rested on it this long: most touches on a card start a
 * scroll, and the dimming and its undoing would be drawn in the scroll's first frames. A tap
 * shorter than this still dims the card as it opens.
 */
const PRESS_IN_DELAY = 130;

/**
 * The card's name for assistive technology: its texts in the order they are drawn, so the name
 * holds what the card shows, and then whether it was read, which only the dot tells otherwise.
 */
function messageCardLabel(message: MessageRecord): string {
  const texts = [message.cardTitle, message.pushTime, message.title, message.content, DETAIL_TEXT];
  const shown = texts.filter(text => typeof text === 'string' && text !== '').join(' ');
  return `${shown}，${message.isRead ? '已读' : '未读'}`;
}

function MessageCardView({ message, onOpen }: MessageCardProps) {
  const sets = useTheme(messageCardStyles);
  const open = () => onOpen(message);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      delayPressIn={PRESS_IN_DELAY}
      style={sets.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={messageCardLabel(message)}>
      <View style={sets.header}>
        <CardIcon uri={message.cardImg} style={sets.icon} />
        <Text style={sets.cardTitle} numberOfLines={1}>
          {message.cardTitle}
        </Text>
        <Text style={sets.pushTime} numberOfLines={1} {...classLabelProps('message-card-time')}>
          {message.pushTime}
        </Text>
      </View>
      <View style={sets.titleRow}>
        <Text style={sets.title} numberOfLines={2}>
          {message.title}
        </Text>
        {message.isRead ? null : <View style={sets.dot} testID="message-unread-dot" />}
      </View>
      <Text style={sets.content}>{message.content}</Text>
      {/* Part of the card's own touch area: a press here opens the card like any other. */}
      <View style={sets.footer}>
        <Text style={sets.detail}>{DETAIL_TEXT}</Text>
        <Icon name="right" size="sm" color="#969AA0" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * One message; drawn again only when what its record holds or the open handler changes. A page
 * read again brings new records with the same content, and the card drawn from the one before
 * opens the same message.
 */
export const MessageCard = memo(
  MessageCardView,
  (before, after) => before.onOpen === after.onOpen && isEqual(before.message, after.message),
);
