import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export interface CardIconProps {
  /** The picture's address; none draws the empty circle. */
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** The small picture at the head of a message card. */
export function CardIcon({ uri, style }: CardIconProps) {
  return uri ? (
    <Image source={{ uri, cache: 'force-cache' }} style={style} />
  ) : (
    <View style={style} />
  );
}
