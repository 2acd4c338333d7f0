import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DebugConfig } from '../../config/DebugConfig';
import { watchHostWarnings } from '../../../runtime/host/testing';
import { captureBackKey } from '../../../runtime/root/testing/testHost';
import {
  installPanelHost,
  renderOverlayStage,
  settle,
  slide,
  useSlideTimers,
} from '../testing/overlayStage';
import { showDebugTool } from './showDebugTool';

watchHostWarnings();
const backKey = captureBackKey();

let finished: number;
const onFinished = () => {
  finished += 1;
};

beforeEach(() => {
  useSlideTimers();
  finished = 0;
  DeviceEventEmitter.addListener('APP_DEBUG_TOOL_ON_FINISHED', onFinished);
  installPanelHost();
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners('APP_DEBUG_TOOL_ON_FINISHED');
  jest.useRealTimers();
});

async function open() {
  renderOverlayStage();
  await act(async () => showDebugTool());
  await settle();
  await slide();
}

/** Every test ends with the panel closed: the one panel outlives the screen it was drawn on. */
async function close() {
  fireEvent.press(screen.getByText('完成'));
  await slide();
}

describe('the debug panel', () => {
  it('slides up with its header and every section, in order', async () => {
    await open();
    for (const text of ['完成', 'Debug Settings', '更多']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const titles = screen.getAllByRole('header').map(header => header.props.children);
    expect(titles).toEqual([
      'Debug Settings',
      '快速跳转',
      'App 装配信息',
      'AppInfo',
      'UserInfo',
      '请求代理',
      '抓包',
      '日志',
      '错误信息',
    ]);
    await close();
  });

  it('emits the finish event once, after the slide down, and is gone', async () => {
    await open();
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(finished).toBe(0);
    await slide();
    expect(finished).toBe(1);
    expect(screen.queryByText('Debug Settings')).toBeNull();
  });

  it('opens once however often it is asked, and can still be closed', async () => {
    await open();
    await act(async () => {
      showDebugTool();
      showDebugTool();
    });
    expect(screen.getAllByText('Debug Settings')).toHaveLength(1);
    await close();
    expect(screen.queryByText('Debug Settings')).toBeNull();

    await act(async () => showDebugTool());
    expect(screen.getAllByText('Debug Settings')).toHaveLength(1);
    await close();
  });

  it('closes on the back key, which it reports handled', async () => {
    await open();
    let handled = false;
    await act(async () => {
      handled = backKey.press();
    });
    await slide();
    expect(handled).toBe(true);
    expect(finished).toBe(1);
    expect(screen.queryByText('Debug Settings')).toBeNull();
    expect(backKey.count()).toBe(0);
  });

  it('stays closed while the master debug switch is off', async () => {
    const off = jest.spyOn(DebugConfig, 'getDebugSwitch').mockReturnValue(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderOverlayStage();
    await act(async () => showDebugTool());
    expect(screen.queryByText('Debug Settings')).toBeNull();
    off.mockRestore();
    log.mockRestore();
  });
});
