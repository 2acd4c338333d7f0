/*
 * Tests the page layout's navigation bar and status-bar spacer through what is rendered and which
 * callback a press reaches. The host objects are replaced before each test, so closing the page
 * shows up as a call to a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { Layout, type NavBarProps } from './Layout';

let finishActivity: jest.Mock;

watchHostWarnings();

beforeEach(() => {
  finishActivity = jest.fn();
  installHostObject('AppManager', { finishActivity });
  // The spacer tests expect this same 31, which ties the spacer's height to the host's answer.
  installHostObject('StatusBarUtils', { getStatusBarHeight: () => 31 });
});

function mount(navBarProps: NavBarProps) {
  render(
    <Layout navBarProps={navBarProps}>
      <Text>body</Text>
    </Layout>,
  );
}

test('the bar shows the title under a spacer as high as the status bar, above the body', () => {
  mount({ title: '数据看板' });
  expect(screen.getByRole('header')).toHaveTextContent('数据看板');
  expect(screen.getByTestId('layout-status-spacer')).toHaveStyle({ height: 31 });
  expect(screen.getByText('body')).toBeTruthy();
});

test('with show off there is no bar, but the status-bar spacer stays', () => {
  mount({ show: false, title: '数据看板' });
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  expect(screen.getByTestId('layout-status-spacer')).toHaveStyle({ height: 31 });
});

// The outcomes exclude each other: a press either finishes the host activity or calls onBack, not
// both.
test.each<[string, NavBarProps, boolean]>([
  ['without onBack closes the host page', {}, true],
  ['with onBack calls it instead', { onBack: jest.fn() }, false],
])('the back arrow %s', (_, props, closes) => {
  mount(props);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(finishActivity).toHaveBeenCalledTimes(closes ? 1 : 0);
  // The row without onBack has no mock to inspect, so a fresh one with zero calls meets the
  // expected count.
  expect(props.onBack ?? jest.fn()).toHaveBeenCalledTimes(closes ? 0 : 1);
});

test('showBack off hides the arrow; a right element is a button that calls its onClick', () => {
  const onClick = jest.fn();
  mount({ showBack: false, rightElement: { text: '设置', onClick } });
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '设置' }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

// The accessible name is the label if there is one, otherwise the text. A picture alone has no
// text to fall back on, so it needs the label.
test.each<[string, NavBarProps['rightElement'], string]>([
  [
    'a picture alone is named by its label',
    { icon: { uri: 'settings.png' }, label: '设置' },
    '设置',
  ],
  ['a text names the button', { text: '完成' }, '完成'],
  ['a label wins over the text', { text: '完成', label: '保存并返回' }, '保存并返回'],
])('the right button: %s', (_, rightElement, name) => {
  mount({ title: '数据看板', rightElement });
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

// The real check is made by the type checker: the directive itself becomes an error once the
// assignment below it compiles. The assertion at run time only puts the variable to use.
test('a right button with a picture alone and no label does not type-check', () => {
  // @ts-expect-error a button with only a picture needs a label to be named
  const unnamed: NavBarProps['rightElement'] = { icon: { uri: 'settings.png' } };
  expect(unnamed).toBeDefined();
});
