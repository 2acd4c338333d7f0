/*
 * Presses chips in the rendered grid and checks the three-part report, the checked state and the
 * flattened styles. The chips keep their own choice after a press, so several cases press twice or
 * redraw to show when that choice survives and when the owner's value replaces it. Reports are
 * compared with entries of the shared option list, so expected values depend on its order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../base/Icon';
import { purpleTheme } from '../../theme';
import { Select, type SelectProps } from '.';

const options = [
  { label: '搜索', value: 'search' },
  { label: '信息流', value: 'feed' },
  { label: '开屏', value: 'splash', disabled: true },
  { label: '视频', value: 'video' },
  { label: '直播', value: 'live' },
];

/**
 * Accepts either role, so the same helper finds chips in single and in multiple mode.
 */
const chip = (name: string) => screen.getByRole(/radio|checkbox/, { name });
const chipStyle = (name: string) => StyleSheet.flatten(chip(name).props.style);

/**
 * The given props are spread last, so a case can replace the default options; the returned mock
 * only records calls while onChange is not overridden.
 */
function renderSelect(props: SelectProps = {}) {
  const onChange = jest.fn();
  const view = render(<Select options={options} onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe('Select', () => {
  // Six chips at three per row make two rows. The middle chip has share 1 / (3 - 1) = 0.5, so it
  // gets 8 on both sides, while the outer chips put all 16 on their inner side. Positions 3 to 5
  // are the last row and lose the bottom margin of 12.
  it('lays out 5 options and "不限" in rows of three with shared gaps', () => {
    renderSelect();
    const margins = ['不限', '搜索', '信息流', '开屏', '视频', '直播'].map(name => {
      const { marginLeft, marginRight, marginBottom } = chipStyle(name);
      return [marginLeft, marginRight, marginBottom];
    });
    expect(margins).toEqual([
      [0, 16, 12],
      [8, 8, 12],
      [16, 0, 12],
      [0, 16, 0],
      [8, 8, 0],
      [16, 0, 0],
    ]);
  });

  it('in single mode chooses, reports a second press again, and ignores disabled chips', () => {
    const { onChange } = renderSelect();
    expect(chip('不限').props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip('信息流'));
    // Without allowClear, pressing the chosen chip yields the same report again, not null, hence
    // two equal calls.
    fireEvent.press(chip('信息流'));
    fireEvent.press(chip('开屏'));
    expect(onChange.mock.calls).toEqual([
      ['feed', options[1], options],
      ['feed', options[1], options],
    ]);
    expect(chip('信息流').props.accessibilityState.checked).toBe(true);
    expect(chip('不限').props.accessibilityState.checked).toBe(false);
  });

  it('with allowClear clears on a second press, and "不限" clears a choice', () => {
    const { onChange } = renderSelect({ allowClear: true, value: 'video' });
    fireEvent.press(chip('视频'));
    expect(onChange).toHaveBeenLastCalledWith(undefined, undefined, options);
    fireEvent.press(chip('不限'));
    // The first press already emptied the choice, so "不限" finds nothing to clear and reports
    // nothing: the count stays at 1.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('in multiple mode toggles values and "不限" empties them', () => {
    const { onChange } = renderSelect({ multiple: true, value: ['live'] });
    fireEvent.press(chip('搜索'));
    // The new value is added after 'live', but the option objects come in list order, so 'search'
    // leads there.
    expect(onChange).toHaveBeenLastCalledWith(
      ['live', 'search'],
      [options[0], options[4]],
      options,
    );
    fireEvent.press(chip('不限'));
    expect(onChange).toHaveBeenLastCalledWith([], [], options);
    expect(chip('不限').props.accessibilityState.checked).toBe(true);
  });

  it('follows a later value, draws all chips disabled, and tolerates odd options', () => {
    const { rerender, onChange } = renderSelect({ value: 'search' });
    rerender(<Select options={options} value="live" onChange={onChange} disabled />);
    expect(chip('直播').props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(chip('搜索'));
    expect(onChange).not.toHaveBeenCalled();
    // Options that are not a list count as none, and without the "不限" chip the grid is empty.
    rerender(<Select options={'none' as never} showUnlimit={false} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test.each([
    ['normal', purpleTheme.color_brand_primary, purpleTheme.color_bg_white],
    ['tint', purpleTheme.color_primary_light, purpleTheme.color_brand_primary],
    ['outline', purpleTheme.color_primary_light, purpleTheme.color_brand_primary],
  ] as const)('a chosen %s chip is %s with text %s', (type, background, text) => {
    renderSelect({ type, value: 'feed', showUnlimit: false, cols: 1 });
    expect(chipStyle('信息流').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('信息流').props.style).color).toBe(text);
    // With one column the margins are zero, which also avoids dividing by cols - 1.
    expect(chipStyle('信息流').marginLeft).toBe(0);
  });

  it('marks a chosen "with-icon" chip with a corner check', () => {
    renderSelect({ type: 'with-icon', value: 'feed' });
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name)).toEqual(['check']);
  });

  it('keeps the user choice when the owner redraws with a new list of the same values', () => {
    const { rerender } = renderSelect({ multiple: true, value: ['search'] });
    fireEvent.press(chip('信息流'));
    // A fresh array with equal content does not reset the choice; only the different content in
    // the next redraw does.
    rerender(<Select options={options} multiple value={['search']} />);
    expect(chip('信息流').props.accessibilityState.checked).toBe(true);
    rerender(<Select options={options} multiple value={['video']} />);
    expect(chip('信息流').props.accessibilityState.checked).toBe(false);
    expect(chip('视频').props.accessibilityState.checked).toBe(true);
  });
});
