/*
 * Joins the game hook to its views: the state flows down to the switches and the board, and their
 * presses return through the hook's functions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '../Layout/PageHeader';
import { GameBoard } from './GameBoard';
import { GameSwitches } from './GameSwitches';
import { useTicTacToe } from './useTicTacToe';

/** Tic-tac-toe against the computer; the game lives as long as the page. */
export function ZulTestScreen() {
  // Without an argument the hook draws from Math.random, which the screen test replaces before
  // rendering.
  const { game, play, setComputerFirst, setPlayerIsX } = useTicTacToe();
  return (
    <View style={styles.page}>
      <PageHeader title="关于Zul" />
      <GameSwitches
        computerFirst={game.computerFirst}
        playerIsX={game.playerIsX}
        onComputerFirst={setComputerFirst}
        onPlayerIsX={setPlayerIsX}
      />
      <GameBoard board={game.board} onPress={play} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
