/*
 * Checks the game rules on hand-written boards: first what evaluate asks for next, then that each
 * way of starting a new game leaves the move to the player. The random source is passed in, so a
 * test can fix the draw or forbid it.
 */
import {
  evaluate,
  initialGame,
  restart,
  switchComputerFirst,
  switchPlayerIsX,
  type Board,
  type GameState,
  type Verdict,
} from './ticTacToe';

// Boards are written row by row, one character per cell: "x", "o" or a blank.
function board(rows: string): Board {
  // Stops a mistyped board early: with eight cells it could never count as full.
  expect(rows).toHaveLength(9);
  return [...rows] as Board;
}

/**
 * Unless the settings say otherwise, the player has "x" and moves first.
 */
function game(rows: string, settings: Partial<GameState> = {}): GameState {
  return { ...initialGame, ...settings, board: board(rows) };
}

/**
 * Passed where a line, the centre or the turn must settle the verdict; reaching for a random cell
 * then fails the test.
 */
const never = () => {
  throw new Error('no random draw expected');
};

describe('evaluate', () => {
  // The player's marks score 1 and the computer's -1. In 'xx  o    ' row 0-1-2 sums to 2, so the
  // computer takes its free cell 2. Sums of 3 and -3 return before the cells are counted, which is
  // why a full board can still be won.
  it.each<[string, string, Partial<GameState>, Verdict]>([
    ['an empty board waits for the player', '         ', {}, { kind: 'playerMoves' }],
    [
      'an empty board with the computer first takes the centre',
      '         ',
      { computerFirst: true },
      { kind: 'computerMoves', cell: 4 },
    ],
    ['a corner is answered in the centre', 'x        ', {}, { kind: 'computerMoves', cell: 4 }],
    ['the player completing a row wins', 'xxxoo    ', {}, { kind: 'won' }],
    ['the computer completing a diagonal wins', 'oxxxo   o', {}, { kind: 'lost' }],
    ['a threat is blocked', 'xx  o    ', {}, { kind: 'computerMoves', cell: 2 }],
    [
      // Row 0-1-2 would win for the computer, but row 6-7-8, examined later, is the player's.
      'a later line blocking the player beats an earlier winning line',
      'oo x  xx ',
      {},
      { kind: 'computerMoves', cell: 8 },
    ],
    [
      // The player's threat on row 0-1-2 comes first; the computer's row 3-4-5 decides.
      'a later winning line beats an earlier block',
      'xx oo   x',
      {},
      { kind: 'computerMoves', cell: 5 },
    ],
    ['a full board without a line is a draw', 'xoxxoooxx', {}, { kind: 'draw' }],
    ['a full board with a completed line is a win, not a draw', 'xxxooxoox', {}, { kind: 'won' }],
    [
      'the computer waits when it has as many marks and does not open',
      'x   o    ',
      {},
      { kind: 'playerMoves' },
    ],
    [
      'with the player as "o" the scores turn round',
      'o        ',
      { playerIsX: false },
      { kind: 'computerMoves', cell: 4 },
    ],
    [
      'the computer opening waits after its mark',
      '    x    ',
      { playerIsX: false, computerFirst: true },
      { kind: 'playerMoves' },
    ],
  ])('%s', (_, rows, settings, verdict) => {
    expect(evaluate(game(rows, settings), never)).toEqual(verdict);
  });

  // The free cells are 0, 1, 2, 3, 5, 6, 7 and 8. Draw 0.5 gives position 4 in that list, which is
  // cell 5, and 0.99 gives 7.92, floored to position 7, which is cell 8.
  it.each([
    [0, 0],
    [0.5, 5],
    [0.99, 8],
  ])('after the player takes the centre, draw %s answers on the empty cell %s', (draw, cell) => {
    expect(evaluate(game('    x    '), () => draw)).toEqual({ kind: 'computerMoves', cell });
  });
});

describe('new games', () => {
  // The first draw lands on cell 0.
  const first = () => 0.05;

  // Each row gives the state before, the step, and the board and settings expected after it. When
  // "我用x" changes, the opening mark is the one the player had before, since it now belongs to the
  // computer.
  it.each<[string, GameState, (state: GameState) => GameState, string, Partial<GameState>]>([
    [
      '"电脑先走" on opens with one computer mark',
      initialGame,
      state => switchComputerFirst(state, true, first),
      'o        ',
      { computerFirst: true, playerIsX: true },
    ],
    [
      '"电脑先走" off clears the board',
      game('o   x    ', { computerFirst: true }),
      state => switchComputerFirst(state, false, first),
      '         ',
      { computerFirst: false },
    ],
    [
      '"我用x" off while the computer opens puts the player\'s former mark down',
      game('o        ', { computerFirst: true }),
      state => switchPlayerIsX(state, false, first),
      'x        ',
      { computerFirst: true, playerIsX: false },
    ],
    [
      '"我用x" on while the player opens clears the board',
      game('x   o    ', { playerIsX: false }),
      state => switchPlayerIsX(state, true, first),
      '         ',
      { computerFirst: false, playerIsX: true },
    ],
    [
      'a restart with the computer first opens with its mark',
      game('xoxxoooxx', { computerFirst: true, playerIsX: false }),
      state => restart(state, first),
      'x        ',
      { computerFirst: true, playerIsX: false },
    ],
    [
      'a restart with the player first is empty',
      game('xxxoo    '),
      state => restart(state, first),
      '         ',
      { computerFirst: false, playerIsX: true },
    ],
  ])('%s and waits for the player', (_, before, step, rows, settings) => {
    const after = step(before);
    // Building on the state before also catches a step that changes a setting its row does not
    // list.
    expect(after).toEqual({ ...before, ...settings, board: board(rows) });
    // With the computer first, its one mark against none makes it the player's turn. A missing
    // mark, or one of the player's kind, would call for a computer move instead.
    expect(evaluate(after, never)).toEqual({ kind: 'playerMoves' });
  });
});
