/*
 * Drives the capture section through its rendered texts, with records put straight into
 * NetworkRecorder instead of sending real requests. Cases that need records save them before
 * rendering, then open the list and read rows, details and clipboard calls. The recorder is shared
 * by the cases, so it must be empty when one starts: the expected lists leave no room for
 * leftovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { watchHostWarnings } from '../../../runtime/host/testing';
import { DebugConfig } from '../../config/DebugConfig';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { RefreshingHarness } from '../testing/RefreshingHarness';
import { prepareCaptureStage } from '../testing/captureStage';
import { fade, trackDialogs } from '../testing/overlayStage';
import { CaptureSection } from './CaptureSection';

// Keeps animations on the JavaScript side, where fake timers can move them. babel-jest hoists this
// call above the imports, so the kit loads with the flag already off.
jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
trackDialogs();
const { clipboard } = prepareCaptureStage();

function show() {
  render(
    <Provider>
      <RefreshingHarness Section={CaptureSection} />
    </Provider>,
  );
}

const url = 'https://ad.vantora.com/mobile/list?page=1&employee_token=abc';

/**
 * Saves a request and, when a status is given, its answer too. Called without one, it leaves the
 * record in flight.
 */
function record(status?: number) {
  const config = { method: 'get', url, headers: { authorization: 'Bearer secret', post: {} } };
  NetworkRecorder.saveRequest(config);
  if (status !== undefined) {
    // Puts 35 ms between request and answer; this works only while fake timers are installed.
    jest.advanceTimersByTime(35);
    NetworkRecorder.saveResponse({
      config,
      status,
      data: { code: 0 },
      headers: { 'x-zq-logid': 'log-1', date: 'today' },
    });
  }
}

describe('the capture section', () => {
  it('turns recording off without a word, and on again after a memory warning', async () => {
    show();
    const recording = screen.getByRole('switch', { name: '抓包' });
    // The first press has to find recording on, since it is expected to turn it off.
    fireEvent.press(recording);
    await fade();
    expect(DebugConfig.getHttpRecord()).toBe(false);
    expect(screen.queryByText('注意')).toBeNull();

    fireEvent.press(recording);
    await fade();
    expect(DebugConfig.getHttpRecord()).toBe(true);
    expect(screen.getByText('注意')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '该功能比较耗费内存，最多记录最近50条，使用后请及时关闭。\n  每条记录可长按复制',
      ),
    ).toBeOnTheScreen();
  });

  it('lists the records newest first, coloured by their state, with secrets masked', () => {
    record();
    record(404);
    show();
    // No row is drawn until the panel is expanded, although both records already exist.
    expect(screen.queryByText('200/GET')).toBeNull();
    fireEvent.press(screen.getByText('展开面板'));
    const rows = screen.getAllByText(/^\/mobile\/list/);
    expect(rows.map(row => row.props.children)).toEqual([
      '/mobile/list?page=1&employee_token=******',
      '/mobile/list?page=1&employee_token=******',
    ]);
    const statuses = screen.getAllByText(/\/GET$/).map(status => status.props.children);
    // The record in flight reads 200 although no answer was saved for it; the newer 404 comes
    // first.
    expect(statuses).toEqual(['404/GET', '200/GET']);
    expect(screen.getByRole('button', { name: /^404\/GET/ })).toHaveStyle({
      backgroundColor: 'lightcoral',
    });
    expect(screen.getByRole('button', { name: /^200\/GET/ })).toHaveStyle({
      backgroundColor: 'lightsalmon',
    });
  });

  it('shows the details of a record in flight and copies them masked', () => {
    record();
    show();
    fireEvent.press(screen.getByText('展开面板'));
    fireEvent.press(screen.getByText('200/GET'));
    expect(screen.getByText('0ms - 大概率网络问题或者接口错误')).toBeOnTheScreen();

    fireEvent(screen.getByText('接口路径长按复制'), 'longPress');
    expect(clipboard.setString).toHaveBeenLastCalledWith(
      'https://ad.vantora.com/mobile/list?page=1&employee_token=******',
    );

    fireEvent.press(screen.getByText('接口请求'));
    // The note's key is part of the request text, so it serves to find that text. Of the two saved
    // headers, authorization is masked and post gives way to the note.
    const request = screen.getByText(/"备注"/).props.children as string;
    expect(JSON.parse(request).headers).toEqual({
      authorization: '******',
      备注: '部分无用 header 已省略',
    });
    // Searches the whole text, because the check of the headers would miss the value anywhere
    // else.
    expect(request).not.toContain('secret');

    fireEvent.press(screen.getByText('响应Header'));
    expect(screen.getByText('{}')).toBeOnTheScreen();
    // This line was not opened before: a long press copies its value while it is still closed.
    fireEvent(screen.getByText('接口响应'), 'longPress');
    expect(clipboard.setString).toHaveBeenLastCalledWith('{\n  "desc": "not received"\n}');
  });

  it('shows only the log-id headers of an answer', () => {
    record(200);
    show();
    fireEvent.press(screen.getByText('展开面板'));
    fireEvent.press(screen.getByText('200/GET'));
    fireEvent.press(screen.getByText('响应Header'));
    // The saved answer also had a date header, which must not appear here.
    expect(screen.getByText('{\n  "x-zq-logid": "log-1"\n}')).toBeOnTheScreen();
  });

  it('deletes every record without asking', () => {
    record(200);
    show();
    fireEvent.press(screen.getByText('展开面板'));
    fireEvent.press(screen.getByText('删除记录'));
    // The records are gone right after the press, with no dialog answered in between.
    expect(NetworkRecorder.getRecordList()).toEqual([]);
    expect(screen.getByText('无记录')).toBeOnTheScreen();
  });
});
