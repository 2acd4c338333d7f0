import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../kit/base/primitives';

/** What a folded row shows instead of its text: how many characters it holds. */
export function FoldedCount({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <Text>已折叠 </Text>
      <Text>{text.length}</Text>
      <Text> 个字符</Text>
    </Text>
  );
}
