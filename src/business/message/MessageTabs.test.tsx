/*
 * Renders MessageTabs with two categories and checks what the bar draws and when it redraws. The
 * test renderer measures nothing by itself, so the tests send the layout and scroll events that a
 * device would send, and the positions and widths they expect follow from those numbers. The
 * underline depends on two measurements that may come in either order: the tabs' boxes, which
 * place it, and the title widths, which the component writes into the data items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { MessageTabs } from './MessageTabs';
import type { TabDataItem } from './types';

// babel-jest lifts this call above the imports, so the modules that MessageTabs loads already see
// the flag as false.
jest.mock('../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

const WIDTH = 360;

/**
 * The key equals the type, so the second tab has key 2 at index 1. A titleWidth of 0 stands for a
 * title not yet measured, and no underline is drawn for it.
 */
function tab(title: string, type: number, unreadNum: number): TabDataItem {
  return {
    title,
    type,
    tabKey: type,
    unreadNum,
    ref: { current: null },
    titleWidth: 0,
    screen: <Text>{`${title} list`}</Text>,
    pressAdd: jest.fn(),
  };
}

function mount(unread: [number, number] = [3, 0]) {
  const data = [tab('重要', 1, unread[0]), tab('关注账户', 2, unread[1])];
  const onTabChange = jest.fn();
  const ref = createRef<MessageTabs>();
  render(<MessageTabs ref={ref} data={data} onTabChange={onTabChange} />);
  // With a page width of 360, a content offset of 360 shows the second page and 180 lies halfway
  // between the two.
  fireEvent(screen.getByTestId('qel-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  return { data, onTabChange, ref };
}

const tabs = () => screen.getAllByRole('tab');
const scrollContent = (x: number) =>
  fireEvent.scroll(screen.getByTestId('qel-tabs-content-scroll-view'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// A dot depends only on the count being other than 0: 12 unread messages draw one dot, just as 1
// does.
test.each<[[number, number], number, string[]]>([
  [[3, 0], 1, ['重要，有未读消息', '关注账户']],
  [[0, 0], 0, ['重要', '关注账户']],
  [[0, 12], 1, ['重要', '关注账户，有未读消息']],
  [[5, 1], 2, ['重要，有未读消息', '关注账户，有未读消息']],
])('unread counts %j show %i dots, each told in its tab’s name', (unread, dots, names) => {
  mount(unread);
  expect(screen.queryAllByTestId('message-tab-dot')).toHaveLength(dots);
  expect(tabs().map(item => item.props.accessibilityLabel)).toEqual(names);
});

test('titles carry a blank on each side; the selected one is drawn large and bold', () => {
  mount();
  expect(screen.getByText(' 重要 ')).toHaveStyle({ fontSize: 15, fontWeight: '600' });
  expect(screen.getByText(' 关注账户 ')).toHaveStyle({ fontSize: 13, fontWeight: '400' });
  expect(tabs()[0].props.accessibilityState).toEqual({ selected: true });
});

test('a press selects the tab through the kit, then hands the item to pressAdd', () => {
  const { data, onTabChange } = mount();
  fireEvent.press(tabs()[1]);
  expect(onTabChange).toHaveBeenCalledWith(data[1], 2, 1);
  expect(data[1].pressAdd).toHaveBeenCalledWith(data[1]);
  scrollContent(WIDTH);
  expect(screen.getByText(' 关注账户 ')).toHaveStyle({ fontSize: 15 });
});

test('the underline follows the pages between the title centres, as wide as the title less 3', () => {
  const { data, ref } = mount();
  fireEvent(tabs()[0], 'layout', {
    nativeEvent: { layout: { x: 16, y: 12, width: 66, height: 30 } },
  });
  // renderUnderline gives null while the shift is undefined or the selected title's width is 0,
  // and no title has been measured yet.
  expect(screen.queryByTestId('message-tab-underline')).toBeNull();
  fireEvent(tabs()[1], 'layout', {
    nativeEvent: { layout: { x: 98, y: 12, width: 80, height: 30 } },
  });
  fireEvent(screen.getByText(' 重要 '), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 38, height: 20 } },
  });
  expect(data[0].titleWidth).toBe(38);
  // Tab centres: 16 + 66 / 2 = 49 and 98 + 80 / 2 = 138.
  expect(ref.current?.state.tabBarItemLayoutX).toEqual([49, 138]);
  // The width is 38 - 3 = 35. The underline is a child of the first tab, so a shift of 0 leaves it
  // there.
  expect(screen.getByTestId('message-tab-underline')).toHaveStyle({
    width: 35,
    transform: [{ translateX: 0 }],
  });

  // Half a page moves it half the distance between the centres: 89 / 2 = 44.5.
  scrollContent(WIDTH / 2);
  expect(screen.getByTestId('message-tab-underline')).toHaveStyle({
    transform: [{ translateX: (138 - 49) / 2 }],
  });
});

const layOut = (element: Parameters<typeof fireEvent>[0], x: number, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 30 } } });

test('titles measured before the tabs draw the underline as wide as the selected one', () => {
  const { data } = mount();
  // The spy still calls the real render; it only counts the redraws from here on.
  const drawn = jest.spyOn(MessageTabs.prototype, 'render');
  layOut(screen.getByText(' 重要 '), 0, 38);
  layOut(screen.getByText(' 关注账户 '), 0, 60);
  // Neither width is drawn yet: no redraw for them.
  expect(drawn).not.toHaveBeenCalled();
  layOut(tabs()[0], 16, 66);
  layOut(tabs()[1], 98, 80);
  expect(screen.getByTestId('message-tab-underline')).toHaveStyle({ width: 35 });

  scrollContent(WIDTH);
  // The second title's width was stored without a redraw and is read once its tab is selected: 60
  // - 3 = 57.
  expect(screen.getByTestId('message-tab-underline')).toHaveStyle({ width: 57 });
  expect(data[1].titleWidth).toBe(60);
  drawn.mockRestore();
});

test('a title of a tab not selected is stored without a redraw; the selected one redraws', () => {
  mount();
  layOut(tabs()[0], 16, 66);
  layOut(tabs()[1], 98, 80);
  // Set up after the tabs are measured, so that only redraws caused by the titles count.
  const drawn = jest.spyOn(MessageTabs.prototype, 'render');
  layOut(screen.getByText(' 关注账户 '), 0, 60);
  expect(drawn).not.toHaveBeenCalled();
  layOut(screen.getByText(' 重要 '), 0, 40);
  // The title belongs to the selected tab and the underline is already placed, so storeTitleWidth
  // forces one redraw, with 40 - 3 = 37.
  expect(drawn).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('message-tab-underline')).toHaveStyle({ width: 37 });
  drawn.mockRestore();
});
