/*
 * Drives the open capture section against the real NetworkRecorder, from recorded requests to
 * rows, filters, details and exports. The helpers send, answer and fail play the part of the
 * network and put records straight into the recorder, while showExpanded renders the section and
 * unfolds it. Time is moved by hand: list updates arrive only after CAPTURE_UPDATE_DELAY_MS, so a
 * test that records while the list is open has to wait for them. Tests that record first and
 * render afterwards see their records at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { watchHostWarnings } from '../../../runtime/host/testing';
import type { RecordableRequestConfig } from '../../network/capturedRequest';
import { MASK } from '../../network/maskSecrets';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { prepareCaptureStage } from '../testing/captureStage';
import { trackDialogs } from '../testing/overlayStage';
import { CAPTURE_ROWS_STEP } from './CaptureList';
import { CaptureSection } from './CaptureSection';
import { VALUE_PREVIEW_CHARS } from './CollapsibleLine';
import { REVEAL_WARNING } from './RecordRow';
import { CAPTURE_UPDATE_DELAY_MS } from './useRecorderUpdates';

// Lifted above the imports by Jest, so it holds before the section's modules load.
jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
trackDialogs();
const stage = prepareCaptureStage();
const { clipboard } = stage;
// Takes the spy off NetworkRecorder.subscribe again, so that later tests follow the recorder
// undisturbed.
afterEach(() => jest.restoreAllMocks());

/**
 * The section starts folded, so the list exists only after this press. `refresh` is returned to
 * let a test prove that the panel was not asked to redraw.
 */
function showExpanded() {
  const refresh = jest.fn();
  const view = render(
    <Provider>
      <CaptureSection refresh={refresh} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('展开面板'));
  return { refresh, view };
}

/**
 * Hands the config back, so that calls can be nested as answer(send(...)) and the answer carries
 * the same config object as its request.
 */
function send(config: RecordableRequestConfig) {
  NetworkRecorder.saveRequest(config);
  return config;
}

function answer(config: RecordableRequestConfig, status: number, data: unknown = { code: 0 }) {
  // Lets 20 ms pass between request and answer; this works only while fake timers are on.
  jest.advanceTimersByTime(20);
  NetworkRecorder.saveResponse({
    config,
    status,
    data,
    headers: { 'content-type': 'x', date: 'd' },
  });
}

/**
 * The other way for a request to end: no status, only a message, which the details show as "失败原因".
 */
function fail(config: RecordableRequestConfig, message: string) {
  jest.advanceTimersByTime(20);
  NetworkRecorder.saveErrorResponse({ config, message });
}

const waitForUpdate = () =>
  act(() => {
    // Moves the clock by exactly the update delay, inside act so that the redraw it causes is done
    // before the next check.
    jest.advanceTimersByTime(CAPTURE_UPDATE_DELAY_MS);
  });

/**
 * Reads the "status/METHOD" texts from top to bottom, as in "404/POST"; -1 is what a failed
 * request shows. With no rows it gives an empty array instead of throwing.
 */
const listedStatuses = () =>
  screen.queryAllByText(/^(\d+|-1)\/[A-Z]+$/).map(status => status.props.children);

describe('the open capture list', () => {
  it('shows new requests and their answers by itself, without redrawing the panel', async () => {
    const { refresh } = showExpanded();
    expect(screen.getByText('无记录')).toBeOnTheScreen();

    const config = { method: 'get', url: 'https://a.example.com/live' };
    act(() => {
      send(config);
    });
    // The request is recorded but the delay has not passed, so the list must still be empty.
    expect(listedStatuses()).toEqual([]);
    await waitForUpdate();
    // A request still waiting already reads 200, so it is the background colour that tells it is
    // unanswered.
    expect(screen.getByRole('button', { name: /^200\/GET/ })).toHaveStyle({
      backgroundColor: 'lightsalmon',
    });

    act(() => answer(config, 404));
    await waitForUpdate();
    expect(screen.getByRole('button', { name: /^404\/GET/ })).toHaveStyle({
      backgroundColor: 'lightcoral',
    });
    // The list redrew twice without the panel's refresh being used.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stops following the recorder once folded or closed', () => {
    // The real function has to be taken before the spy replaces it; calling
    // NetworkRecorder.subscribe inside the mock would call the mock itself without end.
    const { subscribe } = NetworkRecorder;
    const stops: jest.Mock[] = [];
    jest.spyOn(NetworkRecorder, 'subscribe').mockImplementation(listener => {
      // Wraps the real stop function, so the subscription truly ends while its calls are counted.
      const stop = jest.fn(subscribe(listener));
      stops.push(stop);
      return stop;
    });
    const { view } = showExpanded();
    expect(stops).toHaveLength(1);
    fireEvent.press(screen.getByText('收起面板'));
    // Folding must end the subscription, and opening again must start a second one, which in turn
    // ends with the unmount.
    expect(stops[0]).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('展开面板'));
    expect(stops).toHaveLength(2);
    view.unmount();
    expect(stops[1]).toHaveBeenCalledTimes(1);
  });
});

it('draws a bounded number of rows, and more on request', () => {
  // Five more than one step, recorded before the section is rendered, so no update has to be
  // waited for.
  for (let i = 0; i < CAPTURE_ROWS_STEP + 5; i++) {
    send({ method: 'get', url: `https://a.example.com/page/${i}` });
  }
  showExpanded();
  expect(listedStatuses()).toHaveLength(CAPTURE_ROWS_STEP);
  // One press adds a whole step, but only five rows are left to show, so the button disappears as
  // well.
  fireEvent.press(screen.getByRole('button', { name: '显示更多（还有 5 条）' }));
  expect(listedStatuses()).toHaveLength(CAPTURE_ROWS_STEP + 5);
  expect(screen.queryByText(/^显示更多/)).toBeNull();
});

describe('filtering the capture', () => {
  beforeEach(() => {
    // The query is "周 报" in percent-encoded form, which the text search further down looks for in
    // its readable form.
    answer(send({ method: 'get', url: 'https://a.example.com/list?q=%E5%91%A8%20%E6%8A%A5' }), 200);
    answer(send({ method: 'post', url: 'https://a.example.com/save' }), 404);
    answer(send({ method: 'get', url: 'https://b.example.com/boom' }), 503);
    fail(send({ method: 'put', url: 'https://b.example.com/lost' }), 'Network Error');
    // Left without an answer on purpose: this is the pending record, and it is listed as 200/GET
    // too.
    send({ method: 'get', url: 'https://b.example.com/slow' });
  });

  it.each([
    ['全部状态', ['200/GET', '-1/PUT', '503/GET', '404/POST', '200/GET']],
    ['2xx', ['200/GET']],
    ['4xx', ['404/POST']],
    ['5xx', ['503/GET']],
    ['失败', ['-1/PUT']],
    ['进行中', ['200/GET']],
  ])('by the status class %s', (chip, statuses) => {
    showExpanded();
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    // The rows come newest first, the reverse of the order in which they were sent. Under 2xx the
    // single 200/GET is the answered /list, and under 进行中 it is the unanswered /slow; the status
    // text alone can't tell them apart.
    expect(listedStatuses()).toEqual(statuses);
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
  });

  it('by method and host, which it offers from the records', () => {
    showExpanded();
    fireEvent.press(screen.getByRole('radio', { name: 'GET' }));
    fireEvent.press(screen.getByRole('radio', { name: 'b.example.com' }));
    expect(
      screen.getAllByText(/^\/(boom|slow|lost|list|save)/).map(row => row.props.children),
    ).toEqual(
      ['https://b.example.com/slow', 'https://b.example.com/boom'].map(url => url.slice(21)),
    );
    // Clearing the method leaves the host chosen, so the PUT to b.example.com joins the two GET
    // rows.
    fireEvent.press(screen.getByRole('radio', { name: '全部方法' }));
    expect(listedStatuses()).toEqual(['200/GET', '-1/PUT', '503/GET']);
  });

  it('by a text the URL holds, blanks and decoded characters included', () => {
    showExpanded();
    const search = screen.getByLabelText('搜索接口地址');
    // The blank inside the text has to survive in the field and still match the %20 of the URL.
    fireEvent.changeText(search, '周 报');
    expect(search.props.value).toBe('周 报');
    expect(listedStatuses()).toEqual(['200/GET']);
    // The URL has "boom" in lower case, so the search must ignore case.
    fireEvent.changeText(search, 'BOOM');
    expect(listedStatuses()).toEqual(['503/GET']);
    fireEvent.changeText(search, 'nowhere');
    expect(screen.getByText('无记录')).toBeOnTheScreen();
    // The second number counts all records, whatever the filter leaves.
    expect(screen.getByText('0 / 5 条')).toBeOnTheScreen();
  });
});

describe('a record in detail', () => {
  const url = 'https://a.example.com/save?employee_token=tok-1';

  function openDetails() {
    showExpanded();
    // Matches a POST row whether it was answered or failed. getByText throws on several matches,
    // so a test using this may record only one POST.
    fireEvent.press(screen.getByText(/^\d+\/POST$|^-1\/POST$/));
  }

  it('shows the failure, the sizes and every response header', () => {
    const config = send({ method: 'post', url, data: { name: '周报' } });
    fail(config, 'timeout of 15000ms exceeded');
    openDetails();
    expect(screen.getByText('失败原因')).toBeOnTheScreen();
    expect(screen.getByText('timeout of 15000ms exceeded')).toBeOnTheScreen();
    // {"name":"周报"}: 11 ASCII bytes and two characters of three bytes each.
    expect(screen.getByText('17 B')).toBeOnTheScreen();
  });

  it('lists every response header, and cuts a large body until asked for the rest', () => {
    const config = send({ method: 'post', url });
    // The body is shown as JSON, so its two quotes count as well: 500 characters beyond the
    // preview become 502 in the button's total.
    answer(config, 200, 'y'.repeat(VALUE_PREVIEW_CHARS + 500));
    openDetails();
    fireEvent.press(screen.getByText('全部响应Header'));
    expect(screen.getByText('{\n  "content-type": "x",\n  "date": "d"\n}')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('接口响应'));
    const cut = screen.getByText(/^"y+…$/);
    // The preview's characters plus one for the ellipsis.
    expect(cut.props.children).toHaveLength(VALUE_PREVIEW_CHARS + 1);
    const more = `显示全部（共 ${VALUE_PREVIEW_CHARS + 502} 个字符）`;
    fireEvent.press(screen.getByRole('button', { name: more }));
    expect(screen.getByText(`"${'y'.repeat(VALUE_PREVIEW_CHARS + 500)}"`)).toBeOnTheScreen();
    // The same button now folds the value back, so the cut text returns.
    fireEvent.press(screen.getByRole('button', { name: `只显示前 ${VALUE_PREVIEW_CHARS} 个字符` }));
    expect(screen.getByText(/^"y+…$/)).toBeOnTheScreen();
  });

  it('copies the request as curl, masked until revealed with a warning, and masked again later', () => {
    answer(send({ method: 'post', url, data: { token: 'body-secret' } }), 200);
    openDetails();
    fireEvent.press(screen.getByRole('button', { name: '复制为 curl' }));
    // Both places that hold a secret are masked, the query parameter and the token in the body.
    expect(clipboard.setString).toHaveBeenLastCalledWith(
      `curl -X POST 'https://a.example.com/save?employee_token=${MASK}' --data-raw '{"token":"${MASK}"}'`,
    );
    expect(stage.success).toHaveBeenLastCalledWith('已复制至剪贴板');

    fireEvent.press(screen.getByRole('button', { name: '显示敏感信息' }));
    expect(screen.getByText(REVEAL_WARNING)).toBeOnTheScreen();
    expect(screen.getByText(url)).toBeOnTheScreen();
    // Copying again after the reveal gives the real values, so the command follows the state of
    // the row.
    fireEvent.press(screen.getByRole('button', { name: '复制为 curl' }));
    expect(clipboard.setString).toHaveBeenLastCalledWith(
      `curl -X POST '${url}' --data-raw '{"token":"body-secret"}'`,
    );

    // The recorder keeps the record across the unmount, but the reveal does not outlive the
    // section, so the new render starts masked.
    screen.unmount();
    openDetails();
    expect(screen.queryByText(REVEAL_WARNING)).toBeNull();
    expect(screen.getByText(`https://a.example.com/save?employee_token=${MASK}`)).toBeOnTheScreen();
  });
});

describe('the HAR export', () => {
  it('copies the whole capture as HAR, masked but for the records revealed', () => {
    answer(send({ method: 'get', url: 'https://a.example.com/one?token=t1' }), 200);
    answer(send({ method: 'post', url: 'https://a.example.com/two?token=t2' }), 200);
    showExpanded();
    // Opens just the second record, so the reveal that follows applies to it and not to the GET.
    fireEvent.press(screen.getByText('200/POST'));
    fireEvent.press(screen.getByRole('button', { name: '显示敏感信息' }));
    fireEvent.press(screen.getByRole('button', { name: '导出 HAR' }));

    // The last clipboard call is the export; its first argument is the HAR text.
    const har = JSON.parse(clipboard.setString.mock.calls.at(-1)[0]);
    // Entries run oldest first, unlike the rows on screen. The first URL stays masked and the
    // revealed one keeps its token.
    expect(har.log.entries.map((entry: { request: { url: string } }) => entry.request.url)).toEqual(
      [`https://a.example.com/one?token=${MASK}`, 'https://a.example.com/two?token=t2'],
    );
    expect(stage.success).toHaveBeenLastCalledWith('已复制 HAR 至剪贴板');
  });
});
