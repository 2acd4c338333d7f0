/*
 * The whole message centre is driven here against a fake host that records requests, events,
 * badges, jumps and opened pages. `mount` renders the screen, gives the tabs a size and lets the
 * first replies arrive; a test then presses or scrolls, settles again and reads the host's
 * records. Timers are fake, so delays pass only when a test or a settling helper advances them.
 * Because opening already sends two list requests and one count request, later totals include
 * those.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { Toast } from '../../kit/feedback';
import { watchHostWarnings } from '../../runtime/host/testing';
import { settings } from '../../runtime/settings';
import { PRESS_HOLD_MS } from '../pages/Layout/useOnePress';
import { MessageCenterScreen } from './MessageCenterScreen';
import { installFakeMessageHost, ok, type FakeMessageHost } from './testing/fakeMessageHost';
import { settle as settleRounds } from './testing/settle';

// Keeps animations in JavaScript, where the fake timers can drive them.
jest.mock('../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
jest.spyOn(Toast, 'show').mockReturnValue('toast');
/**
 * One mock on the prototype serves all scroll views, so its calls are cleared before each test.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
let host: FakeMessageHost;

const WIDTH = 375;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  host = installFakeMessageHost();
});
afterEach(() => jest.useRealTimers());

// A count refresh, the lists' pages and the replies they start arrive one after another.
const settle = () => settleRounds(3);

async function mount(extra: unknown = '') {
  const view = render(<MessageCenterScreen extra={extra} />);
  // The test renderer measures nothing, so the tabs get their page width from this event.
  fireEvent(screen.getByTestId('qel-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  await settle();
  return view;
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * `queryAll` gives an empty list where `getAll` would throw, so zero dots can be counted.
 */
const dots = () => screen.queryAllByTestId('message-tab-dot').length;
/**
 * Type 1 is 重要 and type 2 is 关注账户.
 */
const listRequestsOf = (tabType: number) =>
  host.listRequests().filter(params => params?.msg_tab === tabType);
/**
 * Since `scrollTo` is a mock that moves nothing, this event plays both a swipe and the arrival
 * after a tap. An `x` of `WIDTH` is the second tab.
 */
const scrollPages = (x: number) =>
  fireEvent.scroll(screen.getByTestId('qel-tabs-content-scroll-view'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const spinners = () =>
  screen.UNSAFE_getAllByType(RefreshControl).map(control => control.props.refreshing);
const named = (name: string) => host.eventsNamed(name);

describe('opening', () => {
  test('shows 重要 under the unread filter, both lists asking for unread messages', async () => {
    await mount();
    expect(tab('重要').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('radio', { name: '未读' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(host.listRequests()).toEqual([
      { msg_tab: 1, page: 1, limit: 20, is_read: false },
      { msg_tab: 2, page: 1, limit: 20, is_read: false },
    ]);
  });

  // The screen asks for the counts in its own effect, and React runs children's effects before
  // their parent's, so the lists come first.
  test('asks the host for the first page of each list, then for the counts', async () => {
    await mount();
    expect(host.requests.map(request => new URL(request.url).pathname)).toEqual([
      '/mobile/api/skiff/user/msg/list/',
      '/mobile/api/skiff/user/msg/list/',
      '/mobile/api/skiff/user/msg/has_unread/',
    ]);
  });

  test("the hidden tab's cards are drawn just after the frame that shows the first tab's", async () => {
    // Frames are held here until the test lets one pass.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as a non-zero frame id.
    const frameClock = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation(frame => frames.push(frame));
    await mount();
    expect(host.listRequests().map(params => params?.msg_tab)).toEqual([1, 2]);
    expect(screen.getByText('标题 10001')).toBeTruthy();
    expect(screen.queryByText('标题 20001')).toBeNull();
    act(() => {
      // `splice(0)` empties the queue before the frames run, so a frame requested by one of them
      // waits for another turn. The extra millisecond lets a timer started in the frame fire.
      frames.splice(0).forEach(frame => frame(0));
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('标题 20001')).toBeTruthy();
    frameClock.mockRestore();
  });

  test('the hidden list is drawn in time even while its first page is still on its way', async () => {
    host.hold();
    await mount();
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    // 300 ms is the longest wait accepted here, not the exact delay.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(2);
  });

  test('dots show the categories with unread messages and the host badge their sum', async () => {
    await mount();
    expect(host.requests.find(r => r.url.includes('has_unread'))?.body).toEqual({
      msg_tabs: [1, 2],
    });
    expect(dots()).toBe(2);
    // The badge is the sum of both categories, 30 + 2. In the event below, `page_number` carries
    // the number of records loaded in the shown list, here one full page of 20.
    expect(host.badges).toEqual([32]);
    expect(named('vantoraapp_notifications_pagination_login')).toEqual([
      { is_read: 0, category: '重要', unread_count: 30, page_number: 20 },
    ]);
  });

  // An unusable count reply still counts as an answer: the badge is sent as 0, unlike after a
  // failed request, which sends none.
  test.each<[string, unknown]>([
    ['without resultMap', {}],
    ['with counts that are not numbers', { resultMap: { 1: 'many', 2: null } }],
  ])('a count reply %s gives 0 everywhere', async (_, payload) => {
    host.answerWith(request => (request.url.includes('has_unread') ? ok(payload) : undefined));
    await mount();
    expect(dots()).toBe(0);
    expect(host.badges).toEqual([0]);
  });

  test('a new extra goes back to 重要 and reloads both lists with the new message first', async () => {
    const { rerender } = await mount();
    fireEvent.press(tab('关注账户'));
    scrollPages(WIDTH);
    // Drops the calls made so far, so the scroll to `x: 0` below can come only from the new
    // `extra`.
    scrollTo.mockClear();
    rerender(<MessageCenterScreen extra={'{"push_id":10030}'} />);
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(listRequestsOf(1).at(-1)).toMatchObject({ select_msg_id: 10030 });
    expect(listRequestsOf(2).at(-1)).toMatchObject({ select_msg_id: 10030 });
  });
});

describe('read filter', () => {
  test('全部 and back to 未读 report two toggles and reload both lists twice', async () => {
    await mount();
    fireEvent.press(screen.getByRole('radio', { name: '全部' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: '未读' }));
    await settle();
    // The event reports 全部 as -1, while the list request leaves `is_read` undefined; 未读 is 0 in
    // the event and `false` in the request. The first `false` below is the request from opening.
    expect(named('vantoraapp_notifications_status_toggle_login')).toEqual([
      { is_read: -1 },
      { is_read: 0 },
    ]);
    for (const type of [1, 2]) {
      expect(listRequestsOf(type).map(q => q?.is_read)).toEqual([false, undefined, false]);
    }
  });

  test('pressing the part already selected does nothing', async () => {
    await mount();
    fireEvent.press(screen.getByRole('radio', { name: '未读' }));
    await settle();
    expect(named('vantoraapp_notifications_status_toggle_login')).toEqual([]);
    // These two are the requests from opening.
    expect(host.listRequests()).toHaveLength(2);
  });
});

describe('一键已读', () => {
  test('clears the dots at once and reloads both lists with their spinners', async () => {
    await mount();
    host.hold();
    fireEvent.press(screen.getByRole('button', { name: '一键已读' }));
    host.release();
    // A single round lets the mark's reply through but stops before the reloaded lists have
    // finished, the moment at which both spinners show.
    await settleRounds(1);
    expect(named('vantoraapp_notifications_markallread_login')).toEqual([{}]);
    expect(dots()).toBe(0);
    expect(spinners()).toEqual([true, true]);
    // The dots go out because each tab's `unreadNum` is set to 0 locally; no new counts have
    // arrived yet, so the badge keeps its 32.
    expect(host.badges).toEqual([32]);
    await settle();
    expect(host.listRequests()).toHaveLength(4);
    expect(spinners()).toEqual([false, false]);
  });

  test('a refused mark changes nothing', async () => {
    await mount();
    // Returning `undefined` leaves a request to the host's usual answer, so only the mark is
    // refused.
    host.answerWith(request =>
      request.url.includes('read_all') ? { data: { httpCode: 500, msg: 'x' } } : undefined,
    );
    fireEvent.press(screen.getByRole('button', { name: '一键已读' }));
    await settle();
    expect(dots()).toBe(2);
    expect(host.listRequests()).toHaveLength(2);
  });
});

describe('tabs', () => {
  const showEvents = () => [
    named('vantoraapp_notifications_category_tag_click_login'),
    named('vantoraapp_notifications_page_show_login'),
  ];

  // `onTabChange` runs once for the press and once when the scroll reaches the page. `page_number`
  // is 2 because that list has loaded two records.
  test('a tap reports the tab twice, from the tap and on arrival', async () => {
    await mount();
    fireEvent.press(tab('关注账户'));
    scrollPages(WIDTH);
    const [clicks, shows] = showEvents();
    expect(clicks).toEqual([{ category: '关注账户' }, { category: '关注账户' }]);
    expect(shows).toEqual([
      { is_read: 0, category: '关注账户', unread_count: 2, page_number: 2 },
      { is_read: 0, category: '关注账户', unread_count: 2, page_number: 2 },
    ]);
  });

  test('a swipe reports it once', async () => {
    await mount();
    scrollPages(WIDTH);
    expect(showEvents().map(events => events.length)).toEqual([1, 1]);
  });

  // Both lists load on opening, but only 重要 is in view.
  test('the refresh of a list is reported only while its tab shows', async () => {
    await mount();
    expect(named('vantoraapp_notifications_refresh_login').map(e => e.category)).toEqual(['重要']);
  });

  // 重要 is already the current tab, so these presses do not change tabs. A gap of 400 ms falls
  // inside the 500 ms window and 600 ms outside it.
  test.each([
    ['two presses within 500 ms scroll the list to the top', 400, 1],
    ['presses further apart do not', 600, 0],
  ])('%s', async (_, gap, scrolls) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount();
    fireEvent.press(tab('重要'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(tab('重要'));
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
    scrollToOffset.mockRestore();
  });
});

describe('unread counts follow the lists', () => {
  test('opening a card refreshes the counts and the host badge', async () => {
    await mount();
    const list = within(screen.getAllByTestId('qel-tabs-pane')[0]);
    // The card's name joins its texts with spaces, so the trailing space in the pattern makes the
    // number end there.
    fireEvent.press(list.getByRole('button', { name: /标题 10001 / }));
    await settle();
    expect(host.badges).toEqual([32, 31]);
  });

  test('a failed count refresh keeps the dots and the badge', async () => {
    await mount();
    host.answerWith(request =>
      request.url.includes('has_unread') ? { data: { httpCode: 500, msg: 'x' } } : undefined,
    );
    // Changing the filter is used here because it asks for the counts again; the rejected request
    // leaves the tabs' counts untouched and sends no badge.
    fireEvent.press(screen.getByRole('radio', { name: '全部' }));
    await settle();
    expect(dots()).toBe(2);
    expect(host.badges).toEqual([32]);
  });
});

describe('settings', () => {
  const link = (org: string) =>
    `qorvex://host/webview?url=${encodeURIComponent(
      `${settings.platformWebHost}/mobile/render/corvin/msgConfig.html#uidPush?org_id=${org}`,
    )}`;

  test.each<[string, object | null, unknown[]]>([
    [
      'opens the settings page of the organisation',
      { id: 1, organization_id: 31 },
      [{ page: link('31'), params: { hideNavBar: '1', _title: '消息设置' } }],
    ],
    [
      'uses org_id 0 for a user without one',
      { id: 1 },
      [{ page: link('0'), params: { hideNavBar: '1', _title: '消息设置' } }],
    ],
    ['opens nothing without a user record', null, []],
  ])('%s', async (_, user, opened) => {
    // Replaces the host from `beforeEach`, and must do so before mounting so that the screen meets
    // this user record.
    host = installFakeMessageHost(undefined, user as never);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: '消息设置' }));
    await settle();
    expect(named('vantoraapp_notifications_settings_button_click_login')).toEqual([{}]);
    expect(host.opened).toEqual(opened);
  });
});

describe('a double tap', () => {
  const requestsTo = (path: string) => host.requests.filter(request => request.url.includes(path));
  // Looked up anew for each press, as the card may have been redrawn in between.
  const firstCard = () =>
    within(screen.getAllByTestId('qel-tabs-pane')[0]).getByRole('button', { name: /标题 10001 / });

  // Controls and counts are functions because the table is built before any test has mounted the
  // screen or installed its host.
  test.each<[string, () => ReturnType<typeof screen.getByRole>, () => number[], number[]]>([
    [
      'a message card opens its target once: one jump, one read mark, one click event',
      firstCard,
      () => [
        host.jumps.length,
        requestsTo('/msg/read/').length,
        named('vantoraapp_notifications_card_click_login').length,
      ],
      [1, 1, 1],
    ],
    [
      'the settings icon opens the settings page once',
      () => screen.getByRole('button', { name: '消息设置' }),
      () => [
        host.opened.length,
        named('vantoraapp_notifications_settings_button_click_login').length,
      ],
      [1, 1],
    ],
    [
      '一键已读 marks all read once and reloads the two lists once each',
      () => screen.getByRole('button', { name: '一键已读' }),
      () => [
        requestsTo('read_all').length,
        named('vantoraapp_notifications_markallread_login').length,
        host.listRequests().length,
      ],
      [1, 1, 4],
    ],
  ])('on %s', async (_case, control, counts, once) => {
    await mount();
    fireEvent.press(control());
    // One round passes between the presses, so the second arrives after a redraw but while the
    // first action still blocks it.
    await settleRounds(1);
    fireEvent.press(control());
    await settle();
    expect(counts()).toEqual(once);
  });

  test('a press after the first action has ended starts it again', async () => {
    await mount();
    fireEvent.press(firstCard());
    await settle();
    // The async form also runs promise callbacks between timers, so the hold can end before the
    // next press.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS));
    fireEvent.press(firstCard());
    await settle();
    expect(host.jumps).toHaveLength(2);
  });
});
