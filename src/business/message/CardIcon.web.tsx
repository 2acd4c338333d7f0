import React from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import type { CardIconProps } from './CardIcon';

export type { CardIconProps } from './CardIcon';

/**
 * The page's own picture element: react-native-web's image reports its layout once drawn, and
 * each report reads its offsets up the whole parent chain in a timer of its own, a forced layout
 * for every card that comes into the list's window while it scrolls. The card needs no size of
 * its picture, which its style fixes.
 */
export function CardIcon({ uri, style }: CardIconProps) {
  const box = StyleSheet.flatten(style) as ImageStyle | undefined;
  if (!uri) {
    return <View style={style} />;
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: 'cover',
        width: box?.width as number | undefined,
        height: box?.height as number | undefined,
        borderRadius: box?.borderRadius as number | undefined,
        backgroundColor: box?.backgroundColor as string | undefined,
      }}
    />
  );
}
