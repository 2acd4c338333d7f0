/*
 * Draws a board as nine pressable cells and reports a press by cell index. It keeps no state of
 * its own: a mark shows once the parent passes a new board.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Board } from './ticTacToe';

/**
 * These serve as row and as column numbers.
 */
const rows = [0, 1, 2];

// An empty cell holds a blank, which a screen reader would not say.
const markNames: Record<string, string> = { ' ': '空' };

export interface GameBoardProps {
  board: Board;
  /**
   * Gets the index of the pressed cell, 0 to 8, counted as in Board.
   */
  onPress: (cell: number) => void;
}

/** Three rows of three square cells, each a third of the width, framed by thin borders. */
export function GameBoard({ board, onPress }: GameBoardProps) {
  return (
    <View style={styles.board}>
      {rows.map(row => (
        <View key={row} style={styles.row}>
          {rows.map(column => {
            // Row 1 and column 2 give 1 * 3 + 2 = 5, which the label, counting from one, calls
            // 第2行第3列.
            const cell = row * 3 + column;
            return (
              <TouchableOpacity
                key={cell}
                style={styles.cell}
                activeOpacity={0.6}
                onPress={() => onPress(cell)}
                accessibilityRole="button"
                accessibilityLabel={`第${row + 1}行第${column + 1}列，${markNames[board[cell]] ?? board[cell]}`}
                accessibilityState={{ disabled: board[cell] !== ' ' }}>
                <Text style={styles.mark} allowFontScaling={false}>
                  {board[cell]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The board draws the top line and each cell its right and bottom ones, so no line between two
 * cells is drawn twice.
 */
const styles = StyleSheet.create({
  board: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C9CDD4' },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CDD4',
  },
  mark: { fontSize: 120, color: '#1F2329', includeFontPadding: false },
});
