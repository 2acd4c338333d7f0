export type Mark = 'x' | 'o';
export type Cell = ' ' | Mark;
/** Cells 0 to 8, row by row from the top left. */
export type Board = readonly Cell[];

export interface GameState {
  board: Board;
  /** The player plays "x" and the computer "o"; when off, the other way round. */
  playerIsX: boolean;
  /** The computer makes the first move of each new game. */
  computerFirst: boolean;
}

/** What the board asks for next. */
export type Verdict =
  | { kind: 'won' }
  | { kind: 'lost' }
  | { kind: 'draw' }
  | { kind: 'computerMoves'; cell: number }
  | { kind: 'playerMoves' };

/** A number in [0, 1), as Math.random gives. */
export type Random = () => number;

const CELL_COUNT = 9;
const CENTRE = 4;

// The order matters: when several lines have two like marks, the last one decides.
const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export const emptyBoard: Board = Array<Cell>(CELL_COUNT).fill(' ');

export const initialGame: GameState = { board: emptyBoard, playerIsX: true, computerFirst: false };

export function playerMark(playerIsX: boolean): Mark {
  return playerIsX ? 'x' : 'o';
}

export function computerMark(playerIsX: boolean): Mark {
  return playerIsX ? 'o' : 'x';
}

function randomCell(random: Random): number {
  return Math.min(CELL_COUNT - 1, Math.floor(random() * CELL_COUNT));
}

// One draw among the empty cells has the same distribution as drawing any cell until an empty
// one comes up, and cannot loop.
function randomEmptyCell(board: Board, random: Random): number {
  const empty = board.flatMap((cell, index) => (cell === ' ' ? [index] : []));
  return empty[Math.min(empty.length - 1, Math.floor(random() * empty.length))];
}

/** Judges `state`'s board: a finished game, the computer's move, or the player's turn. */
export function evaluate({ board, playerIsX, computerFirst }: GameState, random: Random): Verdict {
  const player = playerMark(playerIsX);
  const scores = board.map(cell => (cell === ' ' ? 0 : cell === player ? 1 : -1));
  let candidate: number | undefined;
  for (const line of LINES) {
    const sum = line.reduce((total, cell) => total + scores[cell], 0);
    if (sum === 3) {
      return { kind: 'won' };
    }
    if (sum === -3) {
      return { kind: 'lost' };
    }
    if (sum === 2 || sum === -2) {
      candidate = line.find(cell => scores[cell] === 0);
    }
  }
  const playerCells = scores.filter(score => score === 1).length;
  const computerCells = scores.filter(score => score === -1).length;
  if (playerCells + computerCells === CELL_COUNT) {
    return { kind: 'draw' };
  }
  const computersTurn =
    computerCells < playerCells || (computerFirst && computerCells === playerCells);
  if (!computersTurn) {
    return { kind: 'playerMoves' };
  }
  if (candidate === undefined) {
    candidate = board[CENTRE] === ' ' ? CENTRE : randomEmptyCell(board, random);
  }
  return { kind: 'computerMoves', cell: candidate };
}

/** A cleared board; when the computer moves first, `mark` stands on a random cell. */
export function newBoard(computerMovesFirst: boolean, mark: Mark, random: Random): Board {
  if (!computerMovesFirst) {
    return emptyBoard;
  }
  const board = [...emptyBoard];
  board[randomCell(random)] = mark;
  return board;
}

/** `board` with `mark` on `cell`, or `board` itself when that cell is taken. */
export function place(board: Board, cell: number, mark: Mark): Board {
  if (board[cell] !== ' ') {
    return board;
  }
  const next = [...board];
  next[cell] = mark;
  return next;
}

/** A new game of the same settings, as the finished game's dialog starts it. */
export function restart(state: GameState, random: Random): GameState {
  return {
    ...state,
    board: newBoard(state.computerFirst, computerMark(state.playerIsX), random),
  };
}

/** "电脑先走" switched to `computerFirst`: a new game with the computer's present mark. */
export function switchComputerFirst(
  state: GameState,
  computerFirst: boolean,
  random: Random,
): GameState {
  return {
    ...state,
    computerFirst,
    board: newBoard(computerFirst, computerMark(state.playerIsX), random),
  };
}

/**
 * "我用x" switched to `playerIsX`: a new game opened with the player's present mark, which the
 * switch hands to the computer.
 */
export function switchPlayerIsX(state: GameState, playerIsX: boolean, random: Random): GameState {
  return {
    ...state,
    playerIsX,
    board: newBoard(state.computerFirst, playerMark(state.playerIsX), random),
  };
}
