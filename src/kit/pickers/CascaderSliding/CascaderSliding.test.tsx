/*
 * Exercises the sliding cascader through what it renders and what it reports to its callbacks.
 * Each test opens the picker inside a `Provider`, presses options, chips or buttons, and compares
 * the chips and radios read back as plain strings. The labels and levels expected here come from
 * the shared fixture, so a change to that data changes the expectations too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from '../../feedback/Provider';
import { CascaderSliding, type CascaderSlidingProps } from '.';
import { data } from './slidingFixture';

// Jest's Babel transform hoists this call above the imports, so the component already loads with
// the mocked value.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));

// A press schedules a delayed scroll; fake timers keep it from firing on its own after a test has
// finished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned function replaces the props rather than merging them: whatever is left out,
 * callbacks included, is gone after the update. Only `data` and `visible` fall back to the
 * defaults below.
 */
function open(props: CascaderSlidingProps) {
  const tree = (next: CascaderSlidingProps) => (
    <Provider>
      <CascaderSliding data={data} visible {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return (next: CascaderSlidingProps) => view.rerender(tree(next));
}

const chips = () =>
  screen
    .getAllByTestId('qel-cascader-sliding-chip')
    .map(chip => within(chip).getByText(/./).props.children);
/**
 * One flat list, left column first and then right, with "*" after each checked label.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map(
      radio =>
        `${radio.props.accessibilityLabel}${radio.props.accessibilityState.checked ? '*' : ''}`,
    );
const option = (label: string) => screen.getByRole('radio', { name: label });

describe('CascaderSliding', () => {
  it('opens on a leaf three levels down: its parent level left, its own level right', () => {
    open({ value: ['zj', 'hz', 'xh'] });
    expect(chips()).toEqual(['浙江', '杭州', '西湖']);
    expect(screen.getByRole('button', { name: '西湖' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(radios()).toEqual(['杭州*', '宁波', '西湖*', '滨江']);
  });

  it('draws the chip bar before the option lists', () => {
    open({ value: ['zj'] });
    // `findAll` walks the tree in render order, so the first match is what is drawn first. The
    // pattern's ending keeps out longer ids that merely begin with "qel-radio".
    const order = screen.UNSAFE_root.findAll(
      node =>
        typeof node.props.testID === 'string' && /chips|qel-radio( |$)/.test(node.props.testID),
    );
    expect(order[0].props.testID).toMatch(/chips/);
  });

  it('un-chooses the deepest option pressed again, and drops deeper entries on a higher press', () => {
    const onPickerChange = jest.fn();
    open({ value: ['zj', 'hz', 'xh'], onPickerChange });
    fireEvent.press(option('西湖'));
    expect(onPickerChange.mock.calls[0][0]).toBe('xh');
    // The third argument is the path after the press, so 西湖 is already missing from it.
    expect(onPickerChange.mock.calls[0][2].map((entry: { value: string }) => entry.value)).toEqual([
      'zj',
      'hz',
    ]);
    expect(radios()).toEqual(['杭州*', '宁波', '西湖', '滨江']);
    fireEvent.press(option('宁波'));
    // 宁波 takes the place of 杭州 on the second level and is now the deepest choice, so the lists
    // move up to show levels one and two.
    expect(radios()).toEqual(['浙江*', '上海', '杭州', '宁波*']);
    // Runs the pending scroll inside `act`. One timer is left, as the second press cancelled the
    // first one's.
    act(() => jest.advanceTimersByTime(100));
  });

  it('a disabled option cannot be pressed', () => {
    const onPickerChange = jest.fn();
    open({ value: ['zj', 'hz'], onPickerChange });
    fireEvent.press(option('滨江'));
    expect(onPickerChange).not.toHaveBeenCalled();
  });

  it('a chip press focuses its level; the placeholder chip cannot be pressed', () => {
    const onSelectedListChange = jest.fn();
    const update = open({ value: ['zj', 'hz', 'xh'], onSelectedListChange });
    fireEvent.press(screen.getByRole('button', { name: '浙江' }));
    expect(onSelectedListChange.mock.calls[0][0]).toBe('zj');
    // Focusing a level moves the lists but keeps the path, which is why 杭州 is still checked.
    expect(radios()).toEqual(['浙江*', '上海', '杭州*', '宁波']);
    // The picker reads `value` only on going from hidden to visible, so it has to be closed and
    // opened again for the empty path to show.
    update({ visible: false, value: [] });
    update({ visible: true, value: [] });
    expect(screen.getByRole('button', { name: '请选择' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  test.each([
    ['nothing chosen', [], [[], []]],
    ['a top-level leaf', ['sh'], [['sh'], [{ label: '上海', value: 'sh' }]]],
  ])('confirm with %s hands over %j', (_case, value, expected) => {
    const onConfirm = jest.fn();
    open({ value, onConfirm });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Compares the whole argument list: the values first, then their options, with two empty lists
    // when nothing is chosen.
    expect(onConfirm.mock.calls[0]).toEqual(expected);
  });

  it('takes data that is not a list without failing', () => {
    open({ data: 'none' as never, value: ['zj'] });
    expect(screen.getByRole('button', { name: '请选择' })).toBeTruthy();
    // `queryAllByRole` returns an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('fades the edges the chip bar runs on past, as soon as it lays out and as it scrolls', () => {
    open({ value: ['zj', 'hz', 'xh'] });
    const bar = screen.getByTestId('qel-cascader-sliding-chips');
    const fades = () =>
      ['left', 'right'].filter(side =>
        screen.queryByTestId(`qel-cascader-sliding-fade-${side}`, { includeHiddenElements: true }),
      );
    // The bar is 200 wide with 500 of content, so it can scroll by 300 at most. Offset 0 hides
    // content on the right only, 120 on both sides, and 300 on the left only.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 52 } } });
    fireEvent(bar, 'contentSizeChange', 500, 52);
    expect(fades()).toEqual(['right']);
    const scrollTo = (x: number) =>
      fireEvent.scroll(bar, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 500, height: 52 },
          layoutMeasurement: { width: 200, height: 52 },
        },
      });
    scrollTo(120);
    expect(fades()).toEqual(['left', 'right']);
    scrollTo(300);
    expect(fades()).toEqual(['left']);
  });
});
