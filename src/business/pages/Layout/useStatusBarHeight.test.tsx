/*
 * Draws three screen parts three times each with changing props and counts the calls reaching a
 * fake host object, so a part that asked for the height on each draw would fail.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { MessageCenterTop } from '../../message/MessageCenterTop';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { Layout } from './Layout';
import { PageHeader } from './PageHeader';

watchHostWarnings();

let getStatusBarHeight: jest.Mock;

beforeEach(() => {
  // A new mock for each case starts its count at zero.
  getStatusBarHeight = jest.fn(() => 24);
  installHostObject('StatusBarUtils', { getStatusBarHeight });
});

test.each<[string, (label: string) => ReactElement]>([
  [
    'Layout',
    label => (
      <Layout navBarProps={{ title: label }}>
        <Text>{label}</Text>
      </Layout>
    ),
  ],
  ['PageHeader', label => <PageHeader title={label} />],
  ['MessageCenterTop', label => <MessageCenterTop width={label.length * 100} />],
])('%s asks the host for the status bar once, however often it draws', (_, screenPart) => {
  // The label lengths 3, 5 and 6 give MessageCenterTop new widths as well: 300, 500, then 600.
  const { rerender } = render(screenPart('one'));
  rerender(screenPart('three'));
  rerender(screenPart('fourth'));
  expect(getStatusBarHeight).toHaveBeenCalledTimes(1);
});
