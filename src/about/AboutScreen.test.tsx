/*
 * Renders the About page against a mocked host and checks what reaches that host: the load report,
 * the pages it is asked to open and the request to close. A press runs through the screen's own
 * handlers to the `CommonBridge` mock, so the assertions see the call as the host would. Mocks and
 * page are built anew before each test, which lets call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { installCommonBridge } from '../business/api/testing/hostStandIn';
import { installHostObject, watchHostWarnings } from '../runtime/host/testing';
import { AboutScreen } from './AboutScreen';

const prefix = 'qorvex://host/webview?url=';
let bridge: jest.Mock;
let finishActivity: jest.Mock;
let pageLoadFinish: jest.Mock;

watchHostWarnings();

// The host objects must be in place before `render`, because the screen's mount effect calls
// `pageLoadFinish` straight away.
beforeEach(() => {
  bridge = installCommonBridge();
  finishActivity = jest.fn();
  pageLoadFinish = jest.fn();
  installHostObject('AppManager', { finishActivity, pageLoadFinish });
  render(<AboutScreen />);
});

test('the page tells the host it has loaded and shows the links in order', () => {
  expect(pageLoadFinish).toHaveBeenCalledWith('ad_about_us');
  expect(screen.getByRole('header')).toHaveTextContent('关于Vantora');
  expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
    '应用权限说明',
    'Vantora接入合作方目录',
    '隐私政策',
    '注销账号',
    'ICP备案号：京ICP备00000000号-1 >',
  ]);
});

// The last address is joined in two steps: the configured lookup address already ends in a query,
// `?from=app`, so `&hideNavBar=0` can be appended with an ampersand.
test.each([
  ['应用权限说明', 'https://www.vantora.example/legal/app-permissions?hideNavBar=0'],
  ['Vantora接入合作方目录', 'https://www.vantora.example/legal/partners?hideNavBar=0'],
  ['隐私政策', 'https://www.vantora.example/legal/privacy?hideNavBar=0'],
  ['注销账号', 'https://help.vantora.example/article/unregister?hideNavBar=0&replaceCurrentPage=1'],
  [
    'ICP备案号：京ICP备00000000号-1 >',
    'https://registration-lookup.example/?from=app&hideNavBar=0',
  ],
])('"%s" opens %s in the host web view, unencoded', (title, address) => {
  fireEvent.press(screen.getByRole('link', { name: title }));
  expect(bridge).toHaveBeenCalledTimes(1);
  // The slice leaves out the third argument, the reply callback, and compares just the method and
  // its parameters.
  expect(bridge.mock.calls[0].slice(0, 2)).toEqual(['openView', { page: prefix + address }]);
});

// Both presses happen with no wait between them. The second and third cases show that the guard
// spans different rows and the footer, not one button alone.
test.each([
  ['the same row twice', '隐私政策', '隐私政策'],
  ['another row right after', '隐私政策', '注销账号'],
  ['the registration line right after a row', '隐私政策', 'ICP备案号：京ICP备00000000号-1 >'],
])('%s opens one page', (_case, first, second) => {
  fireEvent.press(screen.getByRole('link', { name: first }));
  fireEvent.press(screen.getByRole('link', { name: second }));
  expect(bridge).toHaveBeenCalledTimes(1);
});

test('the back arrow closes the host page', () => {
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(finishActivity).toHaveBeenCalledTimes(1);
});
