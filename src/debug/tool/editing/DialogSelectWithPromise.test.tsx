/*
 * Covers every way out of the selection dialog and the value its promise then gives, followed by
 * what the open dialog shows: title, highlighted option and buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fade,
  renderOverlayStage,
  settle,
  trackDialogs,
  useSlideTimers,
} from '../testing/overlayStage';
import { DialogSelectWithPromise } from './DialogSelectWithPromise';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

const dialog = trackDialogs();
/**
 * The value 0 is there on purpose: it is falsy, so a truthiness check in the dialog would lose it.
 */
const options = [
  { label: '测试环境', value: 0 },
  { label: '线上环境', value: 1 },
];

beforeEach(() => {
  useSlideTimers();
  renderOverlayStage();
});
afterEach(() => jest.useRealTimers());

async function choose(config: Parameters<typeof DialogSelectWithPromise>[0], interact: () => void) {
  // Stands for a promise that has not resolved, which sets it apart from an answer of `undefined`.
  let answer: unknown = 'pending';
  act(() => {
    DialogSelectWithPromise(config).then(value => {
      answer = value;
    });
  });
  await fade();
  interact();
  // Lets the dialog close and pending callbacks run before the answer is read, so `'pending'`
  // really means that no answer came.
  await fade();
  await settle();
  return answer;
}

describe('DialogSelectWithPromise', () => {
  it.each([
    ['confirmed without a tap', { defaultSelect: 1 }, () => dialog.press('确定'), 1],
    ['confirmed without a tap or a default', {}, () => dialog.press('确定'), undefined],
    [
      'confirmed after a tap',
      { defaultSelect: 1 },
      () => {
        // Tapping the option that is not the default shows that the tap wins: 0 is expected, not
        // 1.
        fireEvent.press(screen.getByRole('radio', { name: '测试环境' }));
        dialog.press('确定');
      },
      0,
    ],
    ['cancelled', { defaultSelect: 1 }, () => dialog.press('取消'), -1],
    [
      'closed through an extra button',
      { extraButtons: [{ text: '更多环境' }] },
      () => dialog.press('更多环境'),
      'pending',
    ],
  ])('answers when %s', async (_case, config, interact, expected) => {
    expect(await choose({ options, ...config }, interact)).toBe(expected);
  });

  it('highlights the default, titles itself "请选择" and drops buttons without a text', async () => {
    act(() => {
      // The promise is left unanswered, as only the open dialog matters here.
      DialogSelectWithPromise({ options, defaultSelect: 1, extraButtons: [{ text: '' }] });
    });
    await fade();
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '线上环境' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '测试环境' })).not.toBeChecked();
    // The mark is drawn for the highlighted option alone, so exactly one may appear.
    expect(screen.getAllByText('😘')).toHaveLength(1);
    // The extra button with an empty text is gone, and cancel stands before confirm.
    expect(dialog.buttonLabels()).toEqual(['取消', '确定']);
  });
});
