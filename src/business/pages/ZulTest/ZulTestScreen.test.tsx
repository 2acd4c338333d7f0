/*
 * Plays through the rendered screen and reads the board back from the cells' texts. Math.random is
 * fixed at 0, so the computer's answers are known beforehand, and the first test presses the
 * dialog's button through the arguments recorded by the alert mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { watchHostWarnings } from '../../../runtime/host/testing';
import { ZulTestScreen } from './ZulTestScreen';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

watchHostWarnings();

beforeEach(() => {
  alert.mockClear();
  // Every random pick takes the first free cell.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Index 5 gives 第2行第3列.
 */
const cellName = (index: number) => `第${Math.floor(index / 3) + 1}行第${(index % 3) + 1}列`;

/** A cell by its place; its name goes on with the mark it holds. */
function cell(index: number) {
  return screen.getByRole('button', { name: new RegExp(`^${cellName(index)}，`) });
}

/**
 * Keeps an empty cell's blank, which the default normalizer would trim away, leaving nothing for
 * the pattern in boardText to match.
 */
const asWritten = { normalizer: (text: string) => text };

function boardText(): string {
  return Array.from(
    { length: 9 },
    (_, index) => within(cell(index)).getByText(/^[ xo]$/, asWritten).props.children,
  ).join('');
}

test('a game to a draw: the computer answers every move, and the dialog starts a new game', () => {
  render(<ZulTestScreen />);
  expect(screen.getByRole('header')).toHaveTextContent('关于Zul');
  fireEvent.press(cell(0));
  expect(boardText()).toBe('x   o    ');
  // Cell 4 holds the computer's mark, so the press changes nothing and draws no answer.
  fireEvent.press(cell(4));
  expect(boardText()).toBe('x   o    ');
  // The computer blocks on 2 after move 1 and on 3 after move 6; after move 5 no line is
  // threatened, so it takes 7, the first free cell.
  for (const move of [1, 6, 5]) {
    fireEvent.press(cell(move));
  }
  expect(boardText()).toBe('xxoooxxo ');
  expect(alert).not.toHaveBeenCalled();
  fireEvent.press(cell(8));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual(['平局', '---', { cancelable: false }]);
  expect((buttons as AlertButton[]).map(button => button.text)).toEqual(['再来一次']);
  // The handler sets state outside any fired event, so act lets the update and its effect finish
  // before the board is read.
  act(() => (buttons as AlertButton[])[0].onPress?.());
  expect(boardText()).toBe('         ');
  expect(alert).toHaveBeenCalledTimes(1);
});

test('"电脑先走" opens with one computer mark; "我用x" then hands the computer the "x"', () => {
  render(<ZulTestScreen />);
  fireEvent.press(screen.getByRole('switch', { name: '电脑先走' }));
  expect(boardText()).toBe('o        ');
  fireEvent.press(screen.getByRole('switch', { name: '我用x' }));
  expect(boardText()).toBe('x        ');
  fireEvent.press(cell(1));
  // No line holds two like marks yet, so the computer answers in the centre.
  expect(boardText()).toBe('xo  x    ');
});

test('each cell tells its mark, and an empty cell says so', () => {
  render(<ZulTestScreen />);
  fireEvent.press(cell(0));
  expect([0, 4, 8].map(index => cell(index).props.accessibilityLabel)).toEqual([
    '第1行第1列，x',
    '第2行第2列，o',
    '第3行第3列，空',
  ]);
});
