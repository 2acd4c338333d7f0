/*
 * Drives the Cascader field and its column panel as a user would: rows are pressed by their text
 * or role, and the checks read the drawn text, the accessibility state and the arguments handed to
 * `onChange`. Tests that concern confirming or closing go through `field`, which mounts the whole
 * field with its drawer. Those about columns, marks and counts mount `CascaderCore` alone, where a
 * press reports at once with no confirm step. The region fixture supplies a three-level tree, and
 * one block builds its own copy with a disabled leaf.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../../feedback/Provider';
import { Drawer } from '../Drawer';
import { Cascader, CascaderCore, type CascaderProps } from '.';
import { regions } from './regionsFixture';

// With the native driver off, animations step in JavaScript, where the fake timers installed
// before each test control them.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));

const twoLevels = [{ value: 'a', label: 'A', children: [{ value: 'a1', label: 'A1' }] }];

/**
 * `getByText` throws unless exactly one element matches, so this helper suits only a text drawn
 * once. The empty-choice test below, where the field and a row both read 西湖, has to pick by index
 * instead.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const done = () => screen.getByRole('button', { name: '完成' });
/**
 * Reads the `visible` prop handed to the drawer, not what is on screen, so the answer does not
 * depend on how far a closing slide has got.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.visible;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any of the defaults.
 */
function field(props: CascaderProps) {
  const view = render(
    <Provider>
      <Cascader
        label="地区"
        placeholder="请选择地区"
        title="选择地区"
        options={regions}
        {...props}
      />
    </Provider>,
  );
  return view;
}

/**
 * The name is matched by a pattern because the button's text joins the label with the placeholder
 * or the chosen path.
 */
const openField = () => fireEvent.press(screen.getByRole('button', { name: /地区/ }));

describe('Cascader in single mode', () => {
  it('enables 完成 only at a leaf, then shows the path and closes', () => {
    const onChange = jest.fn();
    field({ onChange });
    expect(screen.getByText('请选择地区')).toBeTruthy();
    openField();
    expect(drawerOpen()).toBe(true);
    press('浙江');
    press('杭州');
    // The path 浙江, 杭州 still ends at a parent, and single mode confirms only a leaf.
    expect(done().props.accessibilityState.disabled).toBe(true);
    press('西湖');
    expect(done().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(done());
    // Single mode reports the whole path from the root, one value for each level, not just the
    // leaf.
    expect(onChange.mock.calls[0][0]).toEqual(['zj', 'hz', 'xh']);
    expect(onChange.mock.calls[0][1].map((node: { label: string }) => node.label)).toEqual([
      '浙江',
      '杭州',
      '西湖',
    ]);
    expect(screen.getByText('浙江 / 杭州 / 西湖')).toBeTruthy();
    expect(drawerOpen()).toBe(false);
  });

  test.each([
    ['关闭', () => press('关闭')],
    ['the mask', () => fireEvent.press(screen.getByTestId('DrawerMask'))],
  ])('%s closes without a change', (_how, close) => {
    const onChange = jest.fn();
    field({ onChange, defaultValue: ['zj', 'nb', 'hs'] });
    openField();
    // This press can reach only the pending choice, so the field must still show 海曙's path after
    // closing.
    press('浙江');
    close();
    expect(onChange).not.toHaveBeenCalled();
    expect(drawerOpen()).toBe(false);
    expect(screen.getByText('浙江 / 宁波 / 海曙')).toBeTruthy();
  });

  test.each([
    [regions, ['24%', '32%', '43%']],
    [twoLevels, ['40%', '60%']],
  ])('sizes the columns by the depth of the tree: %#', (options, widths) => {
    render(
      <CascaderCore options={options} defaultValue={options === regions ? ['zj', 'hz'] : ['a']} />,
    );
    // The default value opens the columns: two chosen levels of the region tree give three
    // columns, and one level of the small tree gives two. The width sits in a style array, so it
    // is flattened before it is read.
    const columns = screen.getAllByTestId('qel-cascader-column');
    expect(columns.map(column => StyleSheet.flatten(column.props.style).width)).toEqual(widths);
  });

  it('a disabled field does not open', () => {
    field({ disabled: true });
    openField();
    expect(drawerOpen()).toBe(false);
  });
});

describe('Cascader in the multi modes', () => {
  it('circle mode: a parent chooses all its leaves, and 完成 lists them', () => {
    const onChange = jest.fn();
    field({ mode: 'multi-circle', onChange });
    openField();
    fireEvent.press(screen.getByTestId('cascader-circle-icon-hz'));
    fireEvent.press(done());
    // 杭州 itself is not reported; pressing a parent yields the values of its leaves, here two,
    // which is also the number the field shows.
    expect(onChange.mock.calls[0][0]).toEqual(['xh', 'bj']);
    expect(screen.getByText('西湖、滨江')).toBeTruthy();
    expect(screen.getByText('等2项')).toBeTruthy();
  });

  it('number mode: counts chosen leaves beside their parent, and 全选 only in the leaf column', () => {
    render(<CascaderCore mode="multi-number" options={regions} useSelectAll />);
    // Several columns are open from the start, but only the one made up entirely of leaves gets
    // the row in this mode.
    expect(screen.getAllByText('全选')).toHaveLength(1);
    expect(screen.getByText('（2）')).toBeTruthy();
    // Looked up afresh on each call and anchored at the start, because the count becomes part of
    // the row's name once a leaf is chosen.
    const hz = () => screen.getByRole('button', { name: /^杭州/ });
    press('西湖');
    press('滨江');
    expect(within(hz()).getByText('2')).toBeTruthy();
    press('西湖');
    expect(within(hz()).getByText('1')).toBeTruthy();
    // One of the two leaves is chosen here, so the column is only partly chosen and the press
    // completes it. The next press finds it full and clears it, and a count of zero draws no
    // digit.
    press('全选');
    expect(within(hz()).getByText('2')).toBeTruthy();
    press('全选');
    expect(within(hz()).queryByText(/\d/)).toBeNull();
  });

  it('完成 can confirm an empty choice, clearing the field', () => {
    const onChange = jest.fn();
    field({ mode: 'multi-number', onChange, defaultValue: ['xh'] });
    expect(screen.getByText('西湖')).toBeTruthy();
    openField();
    // Index 0 is the field's own text; index 1 is the row in the drawer, whose press removes the
    // only chosen leaf.
    fireEvent.press(screen.getAllByText('西湖')[1]);
    fireEvent.press(done());
    expect(onChange).toHaveBeenCalledWith([], []);
    expect(screen.getByText('请选择地区')).toBeTruthy();
    expect(screen.queryByText(/^等/)).toBeNull();
  });

  test.each([
    ['options that are not a list', 'regions' as unknown],
    ['children that are not lists', [{ value: 'x', label: 'X', children: { y: 1 } }]],
    [
      'repeated values',
      [
        { value: 'x', label: 'X1' },
        { value: 'x', label: 'X2' },
      ],
    ],
  ])('takes %s without failing', (_case, options) => {
    // The cast lets malformed options past the type check. Each case must still draw exactly one
    // column, including the one with two rows of the same value.
    render(<CascaderCore mode="multi-circle" options={options as never} useSelectAll />);
    expect(screen.getAllByTestId('qel-cascader-column')).toHaveLength(1);
  });

  test.each(['single', 'multi-circle', 'multi-number'] as const)(
    '%s mode: options that arrive after the panel shows open it as those given at once',
    mode => {
      const columns = () => screen.getAllByTestId('qel-cascader-column').length;
      // The first render sets the yardstick: how many columns open and how often 西湖 appears. It is
      // unmounted before the second render so that the queries count one panel only.
      const given = render(<CascaderCore mode={mode} options={regions} defaultValue={['xh']} />);
      const atOnce = [columns(), screen.queryAllByText('西湖').length];
      given.unmount();
      const late = render(<CascaderCore mode={mode} options={[]} defaultValue={['xh']} />);
      late.rerender(<CascaderCore mode={mode} options={regions} defaultValue={['xh']} />);
      expect([columns(), screen.queryAllByText('西湖').length]).toEqual(atOnce);
    },
  );
});

describe('Cascader options marked disabled', () => {
  // The region tree with 滨江 marked disabled and one more district beside it.
  const [hz] = regions[0].children;
  // Built by spreading copies, so the fixture shared with the other tests stays unchanged.
  const withDisabled = [
    {
      ...regions[0],
      children: [
        {
          ...hz,
          children: [
            hz.children[0],
            { ...hz.children[1], disabled: true },
            { value: 'sc', label: '上城' },
          ],
        },
      ],
    },
  ];

  it('circle mode: a disabled option cannot be chosen, nor through its parent or 全选', () => {
    const onChange = jest.fn();
    render(
      <CascaderCore mode="multi-circle" options={withDisabled} useSelectAll onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('cascader-circle-icon-bj'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cascader-circle-icon-hz'));
    // 滨江 is skipped when its parent is pressed, leaving two of the three leaves.
    expect(onChange).toHaveBeenLastCalledWith(['xh', 'sc'], expect.any(Array));
    // Every option that may be chosen is: the leaf column's 全选 is full.
    const selectAll = screen.getAllByRole('checkbox', { name: '全选' });
    // Circle mode draws a 全选 in each column, so the last one belongs to the leaf column. It reads
    // as full although 滨江 is off, because disabled options do not count, and so the next press
    // clears.
    expect(selectAll[selectAll.length - 1].props.accessibilityState.checked).toBe(true);
    fireEvent.press(selectAll[selectAll.length - 1]);
    expect(onChange).toHaveBeenLastCalledWith([], []);
    fireEvent.press(selectAll[selectAll.length - 1]);
    expect(onChange).toHaveBeenLastCalledWith(['xh', 'sc'], expect.any(Array));
  });

  it('number mode: 全选 counts and takes only the options that may be chosen', () => {
    const onChange = jest.fn();
    render(
      <CascaderCore mode="multi-number" options={withDisabled} useSelectAll onChange={onChange} />,
    );
    // Three leaves are listed but one is disabled, so the label counts two.
    expect(screen.getByText('（2）')).toBeTruthy();
    press('滨江');
    expect(onChange).not.toHaveBeenCalled();
    press('全选');
    expect(onChange).toHaveBeenLastCalledWith(['xh', 'sc'], expect.any(Array));
  });

  it('single mode: a disabled option cannot be picked', () => {
    const onChange = jest.fn();
    // The default path opens the leaf column, so 滨江 can be pressed without other steps.
    render(<CascaderCore options={withDisabled} defaultValue={['zj', 'hz']} onChange={onChange} />);
    press('滨江');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Cascader circle marks', () => {
  it('a partly chosen parent shows the partial mark, and a press completes it', () => {
    render(<CascaderCore mode="multi-circle" options={regions} />);
    // No default is given, yet 西湖 can be pressed at once: the multi modes start with the first
    // branch open. Choosing one of two leaves leaves 杭州 partly chosen.
    fireEvent.press(screen.getByTestId('cascader-circle-icon-xh'));
    const hz = screen.getByTestId('cascader-circle-icon-hz');
    expect(hz.props.accessibilityState.checked).toBe('mixed');
    expect(within(hz).UNSAFE_getByProps({ name: 'minus-filled' })).toBeTruthy();
    fireEvent.press(hz);
    expect(screen.getByTestId('cascader-circle-icon-hz').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('cascader-circle-icon-bj').props.accessibilityState.checked).toBe(
      true,
    );
  });
});
