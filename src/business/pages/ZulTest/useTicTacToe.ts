/*
 * Holds the game and turns the verdicts on it into moves and dialogs. A press or a switch only
 * sets a new state; the effect then judges it, and a computer move sets the state again, to be
 * judged in its turn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';
import {
  computerMark,
  evaluate,
  initialGame,
  place,
  playerMark,
  restart,
  switchComputerFirst,
  switchPlayerIsX,
  type GameState,
  type Random,
  type Verdict,
} from './ticTacToe';

/**
 * As the key of endDialogs, this makes the compiler demand a dialog for each of these endings.
 */
type Finished = Extract<Verdict, { kind: 'won' | 'lost' | 'draw' }>['kind'];

const endDialogs: Record<Finished, { title: string; message: string; button: string }> = {
  won: { title: 'WIN WIN WIN!', message: '👍🏻👍🏻👍🏻', button: '再来一次' },
  lost: { title: 'Sorry', message: 'sorry', button: '再接再厉' },
  draw: { title: '平局', message: '---', button: '再来一次' },
};

export interface TicTacToe {
  game: GameState;
  /** The player's mark on `cell`; nothing when the cell is taken. */
  play(cell: number): void;
  setComputerFirst(computerFirst: boolean): void;
  setPlayerIsX(playerIsX: boolean): void;
}

/**
 * A game against the computer. Every new state is judged: the computer answers at once, and a
 * finished game shows its dialog, whose one button starts the next game.
 */
export function useTicTacToe(random: Random = Math.random): TicTacToe {
  const [game, setGame] = useState(initialGame);

  useEffect(() => {
    const verdict = evaluate(game, random);
    if (verdict.kind === 'computerMoves') {
      setGame(state => ({
        ...state,
        board: place(state.board, verdict.cell, computerMark(state.playerIsX)),
      }));
    } else if (verdict.kind !== 'playerMoves') {
      const { title, message, button } = endDialogs[verdict.kind];
      // Not being cancelable, the dialog cannot be dismissed on Android without starting the next
      // game.
      Alert.alert(
        title,
        message,
        [{ text: button, onPress: () => setGame(state => restart(state, random)) }],
        { cancelable: false },
      );
    }
  }, [game, random]);

  // The updater reads the latest state, so play needs no dependency and stays the same function
  // between renders.
  const play = useCallback(
    (cell: number) =>
      setGame(state => {
        const board = place(state.board, cell, playerMark(state.playerIsX));
        // Returning the same state for a taken cell leaves game unchanged, so the effect does not
        // run again and cannot repeat a dialog.
        return board === state.board ? state : { ...state, board };
      }),
    [],
  );
  const setComputerFirst = useCallback(
    (computerFirst: boolean) => setGame(state => switchComputerFirst(state, computerFirst, random)),
    [random],
  );
  const setPlayerIsX = useCallback(
    (playerIsX: boolean) => setGame(state => switchPlayerIsX(state, playerIsX, random)),
    [random],
  );
  return { game, play, setComputerFirst, setPlayerIsX };
}
