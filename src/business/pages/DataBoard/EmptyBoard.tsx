/*
 * Shows a picture and a hint centred in the space its parent leaves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyBoardPicture } from '../pictures/EmptyBoardPicture';

export const EMPTY_BOARD_TEXT = '暂无看板，请到Corala上授权后使用';

export function EmptyBoard() {
  return (
    <View style={styles.empty}>
      <EmptyBoardPicture />
      <Text style={styles.text}>{EMPTY_BOARD_TEXT}</Text>
    </View>
  );
}

/**
 * The bottom padding of 60 lifts the centred content 30 units above the true middle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#64666B' },
});
