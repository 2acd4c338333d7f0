/*
 * Draws the proxy section inside the feedback provider and checks two things: what a user sees,
 * and what presses and dialog answers leave in the `RequestProxy` objects. The two proxies are
 * shared by the nested tests, whose setup puts their switch and headers back first. Tests that use
 * a dialog press a control, let the dialog grow in with `fade`, type into it and press a button by
 * label. The harness gives the section a working `refresh`, so edits show up in the drawn list as
 * well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { RequestProxy } from '../../network/RequestProxy';
import { RefreshingHarness } from '../testing/RefreshingHarness';
import { fade, settle, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { ProxySection } from './ProxySection';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Called at module level because it registers its own `beforeEach` and `afterEach` hooks; the
 * returned helper presses buttons in the newest dialog.
 */
const dialog = trackDialogs();

// The dialog animations run on fake time, which `fade` advances by hand. `setImmediate` stays
// real, and `settle` depends on that.
beforeEach(() => useSlideTimers());
afterEach(() => jest.useRealTimers());

/**
 * The section starts folded and asks for the proxies only while expanded, so the press is needed
 * before any card exists.
 */
function show() {
  render(
    <Provider>
      <RefreshingHarness Section={ProxySection} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('展开面板'));
}

const environment = (on: boolean) => (on ? '线上' : '测试');

/** Contrast of two "#rrggbb" colours as the web's accessibility rules measure it. */
function contrast(first: string, second: string): number {
  // Relative luminance runs from 0 for black to 1 for white, with green weighing most.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#": "#F8B4C0" is read as 248, 180 and 192, then scaled to 0..1.
    const [r, g, b] = [1, 3, 5].map(at => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
  // arguments come. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// Proxies live for the whole process, so the one without any comes first.
describe('the request proxy section', () => {
  it('shows the notice and "无记录" while no proxy exists, and folds again', () => {
    render(
      <Provider>
        <RefreshingHarness Section={ProxySection} />
      </Provider>,
    );
    expect(screen.queryByText('无记录')).toBeNull();
    fireEvent.press(screen.getByText('展开面板'));
    const notice = screen.getByText('注意：请在登录页或点击「更多-登出」后使用。');
    // The colours come from the drawn element, so a change in the stylesheet is measured too. The
    // present pair, #1F2329 on #F8B4C0, comes to about 9.2.
    const { color, backgroundColor } = StyleSheet.flatten(notice.props.style);
    // Small text needs 4.5:1 to stay readable.
    expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('无记录')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('收起面板'));
    expect(screen.queryByText('无记录')).toBeNull();
  });

  describe('with proxies', () => {
    let plain: RequestProxy;
    let withHeaders: RequestProxy;

    // Built once for the group: building them per test would register more proxies with the same
    // titles, and the lookups by a single title would then find several.
    beforeAll(() => {
      plain = new RequestProxy({
        title: '素材接口',
        envSwitch: false,
        proxyHandler: () => undefined,
        envDescForShow: environment,
      });
      withHeaders = new RequestProxy({
        title: '投放接口',
        envSwitch: false,
        proxyHandler: () => undefined,
        envDescForShow: environment,
        canModifyHeaders: true,
        // One text value and one number value, because an edit treats the two types differently.
        getDefaultHeaders: on => ({ 'x-env': on ? 'prod' : 'boe', 'x-aid': 8 }),
      });
    });

    // Later tests count on this giving back "x-env: boe" and "x-aid: 8" after an earlier test has
    // edited, added or deleted headers.
    beforeEach(() => {
      plain.setApiSwitch(false);
      withHeaders.setApiSwitch(false);
    });

    it('lists them in order; headers only where the proxy edits them', () => {
      show();
      expect(screen.getAllByText(/接口$/).map(title => title.props.children)).toEqual([
        '素材接口',
        '投放接口',
      ]);
      // Two cards but one header block: `plain` is built without `canModifyHeaders`.
      expect(screen.getAllByText('Request Headers')).toHaveLength(1);
      expect(screen.getByText('x-env:')).toBeOnTheScreen();
      expect(screen.getByText('x-aid:')).toBeOnTheScreen();
    });

    it('flips a proxy switch, which brings back the headers of the new environment', () => {
      show();
      // The edit comes first so that the flip has something to discard; without it the test could
      // not tell a reset from untouched headers.
      withHeaders.setHeaders({ 'x-env': 'edited' });
      fireEvent.press(screen.getByRole('switch', { name: '投放接口' }));
      expect(withHeaders.getApiSwitch()).toBe(true);
      expect(withHeaders.getHeaders()).toEqual({ 'x-env': 'prod', 'x-aid': 8 });
      expect(screen.getAllByText('(线上)')).toHaveLength(1);
      expect(screen.getByText(' prod')).toBeOnTheScreen();
    });

    it('adds a header with its name trimmed, and ignores an add without a value', async () => {
      show();
      fireEvent.press(screen.getByText('+ Add'));
      await fade();
      // The blanks around the name are deliberate: the stored key has to be "x-trace".
      fireEvent.changeText(screen.getByPlaceholderText('your key'), '  x-trace ');
      fireEvent.changeText(screen.getByPlaceholderText('your value'), 'on');
      dialog.press('添加');
      await settle();
      expect(withHeaders.getHeaders()).toEqual({ 'x-env': 'boe', 'x-aid': 8, 'x-trace': 'on' });
      expect(screen.getByText('x-trace:')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('+ Add'));
      await fade();
      fireEvent.changeText(screen.getByPlaceholderText('your key'), 'x-empty');
      dialog.press('添加');
      await settle();
      // "x-trace" remains from the first half of the test, while "x-empty" is missing because an
      // empty value makes `withAddedHeader` return null.
      expect(Object.keys(withHeaders.getHeaders())).toEqual(['x-env', 'x-aid', 'x-trace']);
    });

    // The columns are case, header, text shown, text typed and value stored. For a number header
    // "12" becomes 12, "n/a" is not finite and stays text, and "" becomes 0 because `Number('')`
    // is 0. A text header keeps "12" as text.
    it.each([
      ['a number header to a number', 'x-aid', '8', '12', 12],
      ['a number header to a text', 'x-aid', '8', 'n/a', 'n/a'],
      ['a number header to nothing', 'x-aid', '8', '', 0],
      ['a text header to digits', 'x-env', 'boe', '12', '12'],
    ])('edits %s', async (_case, name, shown, typed, stored) => {
      show();
      fireEvent.press(screen.getByText(name + ':'));
      await fade();
      fireEvent.changeText(screen.getByDisplayValue(shown), typed);
      dialog.press('修改');
      // `toBe` also tells 12 from "12", which is the point of these cases.
      expect(withHeaders.getHeaders()[name]).toBe(stored);
    });

    it('deletes a header', async () => {
      show();
      fireEvent.press(screen.getByText('x-env:'));
      await fade();
      dialog.press('删除');
      // The whole map is compared, so the neighbouring header must survive the deletion.
      expect(withHeaders.getHeaders()).toEqual({ 'x-aid': 8 });
      expect(screen.queryByText('x-env:')).toBeNull();
    });
  });
});
