/*
 * Exercises the log section on the real ConsoleLogStore: lines get in through the wrapped
 * console.log or, for the other levels, through the store's own save method. The section follows
 * no store events, so a line logged after the first drawing shows up only once "刷新" or another
 * redraw is triggered, and several cases rely on that order. The store is one shared instance, set
 * up once and emptied before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../../kit/feedback/Toast';
import { ConsoleLogStore } from '../../../monitor/trelog/ConsoleLogStore';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { RefreshingHarness } from '../testing/RefreshingHarness';
import { LogSection } from './LogSection';

watchHostWarnings();

const clipboard = { setString: jest.fn() };
let success: jest.SpyInstance;

beforeAll(() => {
  // Silenced before the store wraps the console, so captured lines still reach the store.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ConsoleLogStore.shareInstance();
});

// The wrapped console stays in place for the whole file; just the captured lines, the clipboard
// calls and the toast spy start anew.
beforeEach(() => {
  ConsoleLogStore.clear();
  clipboard.setString.mockClear();
  installHostObject('Clipboard', clipboard);
  success = jest.spyOn(Toast, 'success').mockReturnValue('');
});

const show = () => render(<RefreshingHarness Section={LogSection} />);

describe('the log section', () => {
  it('shows "暂无日志" while nothing is captured', () => {
    show();
    expect(screen.getByText('暂无日志')).toBeOnTheScreen();
  });

  it('lists the captured lines newest first, folds a line to its length and copies it', () => {
    console.log('first line');
    console.log('hello world!');
    show();
    // Read in the order of the screen, which is the reverse of the order of logging.
    const texts = screen.getAllByText(/first line|hello world!/).map(text => text.props.children);
    expect(texts).toEqual(['hello world!', 'first line']);

    fireEvent.press(screen.getByText('hello world!'));
    expect(screen.queryByText('hello world!')).toBeNull();
    expect(screen.getByText('已折叠')).toBeOnTheScreen();
    // "hello world!" has 12 characters, counting the blank and the exclamation mark.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('个字符')).toBeOnTheScreen();

    fireEvent(screen.getByText('first line'), 'longPress');
    expect(clipboard.setString).toHaveBeenCalledWith('first line');
    expect(success).toHaveBeenCalledWith('已将本次日志复制至剪贴板');
  });

  it('clears the store and shows lines logged since at the next redraw', () => {
    console.log('old line');
    show();
    fireEvent.press(screen.getByText('清除日志'));
    expect(screen.getByText('暂无日志')).toBeOnTheScreen();
    // Logged after the clearing; the next check proves that the store's new line does not redraw
    // the section by itself.
    act(() => console.log('new line'));
    expect(screen.queryByText('new line')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByText('new line')).toBeOnTheScreen();
    expect(screen.queryByText('old line')).toBeNull();
  });

  // The newer line takes the first place, so a fold kept by position would hide it in place of the
  // older one.
  it('keeps a fold on its line when newer lines arrive', () => {
    console.log('folded line');
    show();
    fireEvent.press(screen.getByText('folded line'));
    act(() => console.log('newer line'));
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByText('newer line')).toBeOnTheScreen();
    expect(screen.queryByText('folded line')).toBeNull();
    expect(screen.getAllByText('已折叠')).toHaveLength(1);
  });
});

describe('log levels and search', () => {
  // How warnings and errors reach the store is the capture's own test; here they are put in.
  function logEveryLevel() {
    const store = ConsoleLogStore.shareInstance();
    store._save(['plain line']);
    store._save(['slow answer', { ms: 900 }], 'warn');
    store._save(['save failed'], 'error');
  }

  // Each of the three saved lines contains one of these words, while the level labels do not
  // match. The query returns an empty list when no line is left.
  const listed = () => screen.queryAllByText(/line|answer|failed/).map(text => text.props.children);

  it('shows warnings and errors with their level beside the log lines', () => {
    show();
    logEveryLevel();
    fireEvent.press(screen.getByText('刷新'));
    // The arguments of one call are joined by a comma, with the object written as JSON indented by
    // two spaces.
    expect(listed()).toEqual(['save failed', 'slow answer,{\n  "ms": 900\n}', 'plain line']);
    expect(screen.getByText('WARN')).toBeOnTheScreen();
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
  });

  // The chip is the visible label; "全部级别" brings all three lines back.
  it.each([
    ['warn', ['slow answer,{\n  "ms": 900\n}']],
    ['error', ['save failed']],
    ['log', ['plain line']],
    ['全部级别', ['save failed', 'slow answer,{\n  "ms": 900\n}', 'plain line']],
  ])('filters by the level %s', (chip, lines) => {
    show();
    logEveryLevel();
    fireEvent.press(screen.getByText('刷新'));
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(listed()).toEqual(lines);
  });

  // "SAVE f" finds "save failed": case is ignored, but the blank counts and stays in the field.
  it('searches the line texts without regard to case, blanks included', () => {
    show();
    logEveryLevel();
    fireEvent.press(screen.getByText('刷新'));
    const search = screen.getByLabelText('搜索日志');
    fireEvent.changeText(search, 'SAVE f');
    expect(search.props.value).toBe('SAVE f');
    expect(listed()).toEqual(['save failed']);
    fireEvent.changeText(search, 'nothing like it');
    // This text differs from "暂无日志": lines are captured, but the search leaves none of them.
    expect(screen.getByText('无匹配日志')).toBeOnTheScreen();
  });
});
