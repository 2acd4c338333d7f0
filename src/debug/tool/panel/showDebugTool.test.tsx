/*
 * Drives the real panel through showDebugTool and drawDebugToolAhead on a rendered overlay stage,
 * with timers moved by hand so that each slide, fade and idle wait ends on demand. The panel's
 * handle lives in module state shared by the tests, so a test that opens the panel must close it
 * again. What is on screen is read from the rendered tree, and closing is counted through the
 * finish event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DebugConfig } from '../../config/DebugConfig';
import { watchHostWarnings } from '../../../runtime/host/testing';
import { captureBackKey } from '../../../runtime/root/testing/testHost';
import {
  fade,
  installPanelHost,
  renderOverlayStage,
  settle,
  slide,
  trackDialogs,
  useSlideTimers,
} from '../testing/overlayStage';

// The panel's timings then run in JavaScript, where advancing the timers moves them and lets their
// end callbacks fire.
jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));
import { drawDebugToolAhead, showDebugTool } from './showDebugTool';

watchHostWarnings();
const dialog = trackDialogs();
const backKey = captureBackKey();

/** Texts compared with their blanks and line ends. */
const exactly = { normalizer: (text: string) => text };

/** The texts on screen: a section waiting hidden is drawn but not shown. */
function shownTexts(): string[] {
  // Queries such as getByLabelText also find a panel that waits hidden, so presence there does not
  // prove visibility. The rendered JSON leaves hidden parts out, and this walk collects its
  // strings in tree order. A node without children holds null there, which matches no branch and
  // ends the walk.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'children' in node) {
      walk(node.children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * A no-op until a test draws ahead, so the cleanup after each test can call it unconditionally.
 */
let release: () => void = () => undefined;

/** Lets the page that drew the panel ahead settle, and the hidden drawing be done. */
async function idle(): Promise<void> {
  // 1000 ms is past the 500 ms the phone's whenIdle waits, which leaves time for the hidden
  // drawing that follows.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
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
  // Runs before the real timers return, so a wait still pending is cancelled on the clock that
  // holds it. Calling it a second time does nothing, because the panel it drew is no longer the
  // one kept ahead.
  act(() => release());
  release = () => undefined;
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
  // The slide must run to its end: only then does finish clear the held entry. With it still set,
  // the next test's showDebugTool would return early and draw nothing.
  fireEvent.press(screen.getByText('完成'));
  await slide();
}

describe('the debug panel', () => {
  it('slides up with its header and every section, in order', async () => {
    await open();
    for (const text of ['完成', 'Debug Settings', '更多']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Debug Settings').props).toMatchObject({ role: 'dialog' });
    const titles = screen.getAllByRole('heading').map(header => header.props.children);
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
    // The panel's title sets no level and counts as 1 here; the eight section titles sit one level
    // below it.
    expect(screen.getAllByRole('heading').map(header => header.props['aria-level'] ?? 1)).toEqual([
      1, 2, 2, 2, 2, 2, 2, 2, 2,
    ]);
    await close();
  });

  it('opens with its header alone and takes in its sections in the frames after', async () => {
    renderOverlayStage();
    await act(async () => showDebugTool());
    expect(screen.getByLabelText('Debug Settings')).toBeOnTheScreen();
    expect(shownTexts()).toEqual(expect.arrayContaining(['完成', 'Debug Settings', '更多']));
    // No frame has passed, so the step count is 0 and the drawn count is -1: even section 0 is
    // hidden. All eight show once the count reaches 9.
    expect(shownTexts()).not.toContain('快速跳转');
    await slide();
    expect(shownTexts()).toEqual(expect.arrayContaining(['快速跳转', '日志', '错误信息']));
    await close();
  });

  it('drawn ahead while the page idles, stays hidden and asks the host nothing until shown', async () => {
    // Installed again to get hold of its `call` spy, which the setup before each test does not
    // keep.
    const { call } = installPanelHost();
    renderOverlayStage();
    await act(async () => {
      release = drawDebugToolAhead();
    });
    await idle();
    // Drawn, but not shown.
    expect(screen.getByLabelText('Debug Settings')).toBeOnTheScreen();
    expect(shownTexts()).not.toContain('Debug Settings');
    expect(call).not.toHaveBeenCalled();
    expect(backKey.count()).toBe(0);

    await act(async () => showDebugTool());
    await settle();
    await slide();
    expect(shownTexts()).toEqual(expect.arrayContaining(['Debug Settings', '快速跳转', '错误信息']));
    expect(call).toHaveBeenCalled();
    expect(backKey.count()).toBe(1);
    // Its page going away leaves a panel on screen where it is.
    act(() => release());
    // Showing the panel cleared `ahead`, so the release finds nothing of its own to remove.
    expect(shownTexts()).toContain('Debug Settings');
    await close();
    expect(finished).toBe(1);
    expect(shownTexts()).not.toContain('Debug Settings');
  });

  it('drawn ahead, goes with its page when it was never shown', async () => {
    renderOverlayStage();
    await act(async () => {
      release = drawDebugToolAhead();
    });
    await idle();
    expect(screen.getByLabelText('Debug Settings')).toBeOnTheScreen();
    act(() => release());
    expect(screen.queryByLabelText('Debug Settings')).toBeNull();
    // Nothing is kept ahead any more, so this call draws a new panel.
    await act(async () => showDebugTool());
    await slide();
    expect(shownTexts()).toContain('Debug Settings');
    await close();
  });

  it('drawn ahead with the switch off, draws nothing', async () => {
    const off = jest.spyOn(DebugConfig, 'getDebugSwitch').mockReturnValue(false);
    renderOverlayStage();
    await act(async () => {
      release = drawDebugToolAhead();
    });
    await idle();
    expect(screen.queryByLabelText('Debug Settings')).toBeNull();
    // Restored only after the idle wait, since the switch is read when the idle callback runs, not
    // when drawing ahead is requested.
    off.mockRestore();
  });

  it('names each repeated control by its section', async () => {
    await open();
    const names = ['点击查看 App 装配信息', '点击查看 AppInfo', '点击查看 UserInfo'];
    names.push('展开面板 请求代理', '展开面板 抓包', '刷新 日志', '刷新 错误信息');
    for (const name of names) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    await close();
  });

  it('emits the finish event once, after the slide down, and is gone', async () => {
    await open();
    fireEvent.press(screen.getByText('完成'));
    // The second press meets the `closing` flag. Without it finish would run twice, and it emits
    // even when no entry is held, giving a count of 2.
    fireEvent.press(screen.getByText('完成'));
    await act(async () => {
      // 250 ms of the 300 ms slide: still moving, so no event yet.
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

    // Closing reset the held entry, so the panel can open again.
    await act(async () => showDebugTool());
    expect(screen.getAllByText('Debug Settings')).toHaveLength(1);
    await close();
  });

  it('fetches the information texts once it opens and shows them in their sections', async () => {
    await open();
    // Both information sections show the same button text, so the search is limited to one
    // section.
    fireEvent.press(within(screen.getByTestId('info-AppInfo')).getByText('点击查看'));
    await fade();
    expect(
      screen.getByText(/^did: d-1 \nappVersion: 8\.6\.0\nbrand: Apple \n/, exactly),
    ).toBeOnTheScreen();
    dialog.press('取消');
    await fade();
    fireEvent.press(within(screen.getByTestId('info-UserInfo')).getByText('点击查看'));
    await fade();
    // An empty value still leaves its label, the blank after the colon and the line end.
    expect(
      screen.getByText('core_user_id: 9\nid: 1\nname: 星河\nagent_company_name: \n', exactly),
    ).toBeOnTheScreen();
    dialog.press('取消');
    await fade();
    await close();
  });

  it.each([
    ['confirmed untouched, which resets', '确定', [['APP_DEBUG_TOOL_ON_RESET']]],
    ['cancelled, which does nothing', '取消', []],
  ])('offers the five app-wide actions under "更多": %s', async (_case, button, events) => {
    await open();
    fireEvent.press(screen.getByText('更多'));
    await fade();
    expect(screen.getAllByRole('radio').map(option => option.props.accessibilityLabel)).toEqual([
      '重置 App',
      '清除所有缓存(慎用)',
      '快速登出 App',
      '重载 App(慎用)',
      '清除热更新缓存',
    ]);
    // Recording replaces the real emit, so no listener reacts to the reset. It starts after the
    // menu is open and ends before the panel closes, which keeps the finish event out of the list.
    const emitted: unknown[][] = [];
    const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((...args) => {
      emitted.push(args);
    });
    // The untouched choice is option 0, the reset.
    dialog.press(button);
    await fade();
    emit.mockRestore();
    expect(emitted).toEqual(events);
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
