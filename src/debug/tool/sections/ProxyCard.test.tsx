/*
 * Renders a proxy card over a real RequestProxy whose callbacks misbehave, and checks that the
 * card still draws and the switch still flips. The callbacks are replaced one at a time, so a
 * failure points to a single source. What they throw has to end up as exactly one console line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { RequestProxy, type RequestProxyOptions } from '../../network/RequestProxy';
import { useSlideTimers } from '../testing/overlayStage';
import { ProxyCard } from './ProxyCard';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

let log: jest.SpyInstance;
beforeEach(() => {
  useSlideTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The pending timers must run while the fake ones are still installed; after the return to real
// timers they could no longer be run.
afterEach(() => {
  // The switch's slide ends before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A proxy that works, with its switch off; the given options come last and so replace the
 * defaults.
 */
const proxyWith = (options: Partial<RequestProxyOptions>) =>
  new RequestProxy({
    title: '第三方接口',
    envSwitch: false,
    proxyHandler: () => undefined,
    envDescForShow: on => (on ? '线上' : '测试'),
    canModifyHeaders: true,
    getDefaultHeaders: () => ({}),
    ...options,
  });

function show(proxy: RequestProxy) {
  const refresh = jest.fn();
  render(
    <Provider>
      <ProxyCard proxy={proxy} refresh={refresh} />
    </Provider>,
  );
  return refresh;
}

describe('a proxy card over a faulty API client', () => {
  it.each([null, undefined, 'x-env'])('shows no header rows for default headers %p', headers => {
    const proxy = proxyWith({ getDefaultHeaders: () => headers as never });
    show(proxy);
    expect(screen.getByText('Request Headers')).toBeOnTheScreen();
    // A header row is recognised by a label that ends in a colon.
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  it('flips the switch of a proxy whose default headers throw, with one console line', () => {
    const proxy = proxyWith({
      // Throws for the switched-on environment only, so the card draws normally first and the
      // error comes with the press.
      getDefaultHeaders: on => {
        if (on) {
          throw new Error('no prod headers');
        }
        return {};
      },
    });
    const refresh = show(proxy);
    expect(() => fireEvent.press(screen.getByRole('switch', { name: '第三方接口' }))).not.toThrow();
    expect(proxy.getApiSwitch()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['请求代理 "第三方接口" 切换环境出错：no prod headers']]);
  });

  it('draws a proxy whose environment text throws, with an empty description', () => {
    show(
      proxyWith({
        envDescForShow: () => {
          throw new Error('no text');
        },
      }),
    );
    // The brackets belong to the card; the failed text between them becomes empty.
    expect(screen.getByText('()')).toBeOnTheScreen();
    expect(log.mock.calls).toEqual([['请求代理 "第三方接口" 环境说明出错：no text']]);
  });
});
