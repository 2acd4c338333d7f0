import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider, Toast } from '../../../kit/feedback';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { DEFAULT_FAILURE_TEXT } from '../../api/request';
import { platformHttp } from '../../api/platformHttp';
import { installCommonBridge } from '../../api/testing/hostStandIn';
import { DataBoardScreen } from './DataBoardScreen';
import { EMPTY_BOARD_TEXT } from './EmptyBoard';

const BOARDS_PATH = /\/mobile\/api\/v1\/employee\/data_boards$/;
const END_TEXT = '没有更多了';

const http = new MockAdapter(platformHttp);
let bridge: jest.Mock;
let pageLoadFinish: jest.Mock;

watchHostWarnings();

beforeEach(() => {
  http.reset();
  bridge = installCommonBridge();
  pageLoadFinish = jest.fn();
  installHostObject('AppManager', { pageLoadFinish });
});

afterEach(() => act(() => Toast.remove()));

function mount() {
  render(
    <Provider>
      <DataBoardScreen />
    </Provider>,
  );
}

function dashboardRecords() {
  return [
    { title: '投放总览', url: 'https://ad.test/board?id=1#top' },
    { title: '消耗日报', url: 'https://ad.test/board?id=2' },
  ];
}

/**
 * Parameters of the bridge calls made to one host method, in call order, so a test can check both
 * content and count.
 */
function hostCalls(method: string) {
  return bridge.mock.calls.filter(([name]) => name === method).map(([, params]) => params);
}

test('while the list loads the body is empty, and the host hears the page has loaded', async () => {
  // A reply that never settles keeps the hook's list undefined, which must draw neither the empty
  // text nor the end line; an empty array would mean loaded.
  http.onGet(BOARDS_PATH).reply(() => new Promise(() => undefined));
  mount();
  expect(screen.getByRole('header')).toHaveTextContent('数据看板');
  expect(screen.queryByText(EMPTY_BOARD_TEXT)).toBeNull();
  expect(screen.queryByText(END_TEXT)).toBeNull();
  expect(pageLoadFinish).toHaveBeenCalledWith('ad_data_board');
  await act(() => Promise.resolve());
});

// Null data reads as an empty list without a toast, while both failures end in the same empty
// body: the 502 toasts the default text, code 4003 its own msg.
test.each<[string, (adapter: MockAdapter) => void, string | null]>([
  ['an empty list', a => a.onGet(BOARDS_PATH).reply(200, { code: 0, data: [] }), null],
  ['a list that is null', a => a.onGet(BOARDS_PATH).reply(200, { code: 0, data: null }), null],
  ['a transport failure', a => a.onGet(BOARDS_PATH).reply(502), DEFAULT_FAILURE_TEXT],
  [
    'a platform refusal',
    a => a.onGet(BOARDS_PATH).reply(200, { code: 4003, msg: '无看板权限' }),
    '无看板权限',
  ],
])('%s shows the empty state, with its toast if any', async (_, answer, toast) => {
  answer(http);
  mount();
  expect(await screen.findByText(EMPTY_BOARD_TEXT)).toBeTruthy();
  expect(screen.queryByText(END_TEXT)).toBeNull();
  if (toast === null) {
    expect(screen.queryByTestId(/^qel-toast( |$)/)).toBeNull();
  } else {
    expect(screen.getByText(toast)).toBeTruthy();
  }
});

// In the second row the nested array is dropped but the object stays: its title is neither string
// nor number and becomes '', so one row with an empty label is expected.
test.each<[string, unknown[], string[]]>([
  [
    'null and texts among them',
    [null, dashboardRecords()[0], 'x', 7, dashboardRecords()[1]],
    ['投放总览', '消耗日报'],
  ],
  ['lists and records without text', [[dashboardRecords()[0]], { title: { a: 1 }, url: 5 }], ['']],
  ['only entries that are not records', [null, undefined, 'x'], []],
])('a list holding %s shows the records alone', async (_, data, titles) => {
  http.onGet(BOARDS_PATH).reply(200, { code: 0, data });
  mount();
  if (titles.length === 0) {
    expect(await screen.findByText(EMPTY_BOARD_TEXT)).toBeTruthy();
  } else {
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
  }
  // The header's back arrow is a button too and must be taken out before comparing titles.
  const rows = screen
    .queryAllByRole('button')
    .filter(row => row.props.accessibilityLabel !== '返回');
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual(titles);
});

describe('with dashboards', () => {
  const boards = dashboardRecords();

  beforeEach(() => {
    // Code 200 in the envelope counts as success here, as code 0 does in the tests above.
    http.onGet(BOARDS_PATH).reply(200, { code: 200, data: boards });
  });

  test('lists them in order in one panel, divided between rows only, above the end line', async () => {
    mount();
    const rows = await screen.findAllByRole('button', { name: /投放总览|消耗日报/ });
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['投放总览', '消耗日报']);
    expect(rows[0]).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(rows[1]).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_BOARD_TEXT)).toBeNull();
  });

  test('a press reports the click and opens the dashboard under its title, host bar shown', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: '投放总览' }));
    expect(hostCalls('reportAppLog')).toEqual([
      { eventName: 'vantoraapp_agent_dashboard_click_login', params: { name: '投放总览' } },
    ]);
    // Encoding keeps the board's own query and fragment inside the url parameter: ?id=1#top
    // travels as %3Fid%3D1%23top.
    expect(hostCalls('openView')).toEqual([
      {
        page: `qorvex://host/webview?url=${encodeURIComponent(boards[0].url)}`,
        params: { hideNavBar: '0', _title: '投放总览' },
      },
    ]);
  });

  // The second case presses a different row, so a guard kept per row would fail it; the hold has
  // to be shared by the list.
  test.each([
    ['the same row twice', '投放总览', '投放总览'],
    ['a second row right after the first', '投放总览', '消耗日报'],
  ])('%s opens one dashboard', async (_case, first, second) => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: first }));
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(hostCalls('openView')).toHaveLength(1);
    expect(hostCalls('reportAppLog')).toHaveLength(1);
  });
});
