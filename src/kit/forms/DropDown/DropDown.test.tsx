/*
 * Drives a three-item drop-down bar through presses, its handle, a mask press and the back key,
 * then checks which menus are mounted and what the callbacks received. Most tests render through
 * one helper and find titles by accessible name and menus by test id. Two of them run on fake
 * timers and feed the panel a height by hand, because the slide depends on a layout event that the
 * test renderer does not send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { Icon } from '../../base/Icon';
import { Provider } from '../../feedback/Provider';
import { purpleTheme } from '../../theme';
import { DropDown, type DropDownHandle, type DropDownProps } from '.';

const sort = [
  { label: '最新', value: 'new' },
  { label: '最热', value: 'hot' },
  { label: '停用', value: 'off', disabled: true },
];

/**
 * `props` is spread after the mocks, so a test can replace them or any bar option. `value` is
 * separate because it belongs to the first item. Provider is there to mount the overlay root that
 * the menus show in.
 */
function renderBar(props: Partial<DropDownProps> = {}, value?: string) {
  const onVisibleChange = jest.fn();
  const onItemPress = jest.fn();
  const onChange = jest.fn();
  const ref = createRef<DropDownHandle>();
  render(
    <Provider>
      <DropDown ref={ref} onVisibleChange={onVisibleChange} onItemPress={onItemPress} {...props}>
        <DropDown.Item key="sort" title="排序" options={sort} value={value} onChange={onChange} />
        <DropDown.Item key="area" title="地区">
          <Text>地区内容</Text>
        </DropDown.Item>
        <DropDown.Item key="off" title="禁用" disabled />
      </DropDown>
    </Provider>,
  );
  return { onVisibleChange, onItemPress, onChange, ref };
}

const title = (name: string) => screen.getByRole('button', { name });
/**
 * The query form gives an empty array when nothing is open, so a count of 0 can be asserted
 * without a throw.
 */
const menus = () => screen.queryAllByTestId('DropDownItem-Content');

describe('DropDown', () => {
  it('opens a menu, and switching items reports the old closing and the new opening', () => {
    const { onVisibleChange, onItemPress } = renderBar();
    fireEvent.press(title('排序'));
    expect(menus()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '最新' })).toBeTruthy();
    fireEvent.press(title('地区'));
    expect(screen.getByText('地区内容')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '最新' })).toBeNull();
    fireEvent.press(title('地区'));
    expect(menus()).toHaveLength(0);
    // The second argument is the state before the press: the first press on 地区 gives false, the
    // second true.
    expect(onItemPress.mock.calls).toEqual([
      [0, false, 'sort'],
      [1, false, 'area'],
      [1, true, 'area'],
    ]);
    // Switching from item 0 to item 1 reports 0 closing before 1 opening, so a listener never sees
    // two open menus.
    expect(onVisibleChange.mock.calls).toEqual([
      [0, true, 'sort'],
      [0, false, 'sort'],
      [1, true, 'area'],
      [1, false, 'area'],
    ]);
  });

  it("opens its menu as a modal dialog named by the item's title", () => {
    renderBar();
    fireEvent.press(title('排序'));
    const [menu] = menus();
    expect(menu.props).toMatchObject({ role: 'dialog', 'aria-label': '排序' });
    expect(screen.getByTestId('qel-dropdown-menu').props['aria-modal']).toBe(true);
  });

  it('chooses in the radio list, closes and forgets the open item', () => {
    const { onVisibleChange, onChange } = renderBar();
    fireEvent.press(title('排序'));
    // The disabled option neither calls onChange nor closes the menu, which is why the next press
    // still finds its radio.
    fireEvent.press(screen.getByRole('radio', { name: '停用' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: '最热' }));
    expect(onChange).toHaveBeenCalledWith('hot', sort[1]);
    expect(menus()).toHaveLength(0);
    fireEvent.press(title('排序'));
    expect(menus()).toHaveLength(1);
    // The last true shows that the choice reset the open index: had it stayed 0, the third title
    // press would have counted as a close and reported false.
    expect(onVisibleChange.mock.calls.map(call => call[1])).toEqual([true, false, true]);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('with maskClosable %p leaves %d menus after a mask press', (maskClosable, left) => {
    const { onVisibleChange } = renderBar({ maskClosable });
    fireEvent.press(title('排序'));
    fireEvent.press(screen.getByTestId('DropDownItem-Mask'));
    expect(menus()).toHaveLength(left);
    // Opening makes one call and closing a second, so 0 menus left means 2 calls and 1 left means
    // 1.
    expect(onVisibleChange).toHaveBeenCalledTimes(2 - left);
  });

  it('closes through its handle and ignores a disabled item', () => {
    const { onVisibleChange, onItemPress, ref } = renderBar();
    fireEvent.press(title('禁用'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(title('地区'));
    // The handle is renewed on each render and closes over the open index, so `ref.current` is
    // read only now, after the menu opened.
    act(() => ref.current?.close());
    expect(menus()).toHaveLength(0);
    expect(onVisibleChange).toHaveBeenLastCalledWith(1, false, 'area');
  });

  it('titles an item by its chosen option in the active colour, the arrow following the menu', () => {
    renderBar({}, 'hot');
    const text = screen.getByText('最热');
    expect(StyleSheet.flatten(text.props.style).color).toBe(purpleTheme.color_brand_primary);
    expect(StyleSheet.flatten(screen.getByText('地区').props.style).color).toBe(
      purpleTheme.color_text_base,
    );
    expect(StyleSheet.flatten(screen.getByText('禁用').props.style).color).toBe(
      purpleTheme.color_text_disabled,
    );
    fireEvent.press(title('地区'));
    const arrows = screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name);
    // The first three icons belong to the titles in order; only the middle one, for the open 地区,
    // points up.
    expect(arrows.slice(0, 3)).toEqual(['down-filled', 'up-filled', 'down-filled']);
  });

  it('logs children that are not items and draws only the items', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <DropDown>
        <DropDown.Item title="甲" />
        <Text>乙</Text>
      </DropDown>,
    );
    expect(warn).toHaveBeenCalledWith('DropDown 的子节点只能是 DropDown.Item');
    expect(screen.queryByText('乙')).toBeNull();
    warn.mockRestore();
  });

  it('starts the panel its own height up once it lays out, and removes it after sliding back', () => {
    // Fake timers go in before rendering, so that the slide is driven by the advances below.
    jest.useFakeTimers();
    renderBar();
    fireEvent.press(title('排序'));
    const panel = screen.getByTestId('DropDownItem-Content');
    fireEvent(panel, 'layout', { nativeEvent: { layout: { height: 120 } } });
    // A height of 120 puts the panel at -120, fully above its resting place, before it slides
    // down.
    expect(StyleSheet.flatten(panel.props.style).transform).toEqual([{ translateY: -120 }]);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(title('排序'));
    // The closing press alone leaves the panel mounted; it goes only once the slide back has had
    // its time.
    expect(menus()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(menus()).toHaveLength(0);
    jest.useRealTimers();
  });

  it('stays open when opened again while sliding away', () => {
    jest.useFakeTimers();
    renderBar();
    fireEvent.press(title('排序'));
    fireEvent(menus()[0], 'layout', { nativeEvent: { layout: { height: 120 } } });
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(title('排序'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(title('排序'));
    // Runs well past the interrupted slide, so a leftover removal from the first close would show
    // up as 0 menus.
    act(() => jest.advanceTimersByTime(1000));
    expect(menus()).toHaveLength(1);
    jest.useRealTimers();
  });

  test.each([true, false])(
    'with maskClosable %p the back key closes the open menu and reports it',
    maskClosable => {
      type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
      const listeners: BackListener[] = [];
      // Collects the handlers in registration order and drops each on removal, so the list mirrors
      // what is subscribed at the moment.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
      const { onVisibleChange } = renderBar({ maskClosable });
      fireEvent.press(title('地区'));
      expect(listeners).toHaveLength(1);
      let handled: boolean | null | undefined;
      act(() => {
        // React Native asks the newest back handler first, hence the last in the list; returning
        // true tells it that the press was used up.
        handled = listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      expect(handled).toBe(true);
      expect(onVisibleChange).toHaveBeenLastCalledWith(1, false, 'area');
      expect(title('地区').props.accessibilityState.expanded).toBe(false);
      jest.restoreAllMocks();
    },
  );
});
