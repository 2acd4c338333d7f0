/*
 * Renders the account-deletion notice and checks its title, its exact spacing around the address,
 * and that the back arrow is its one button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { watchHostWarnings } from '../../../runtime/host/testing';
import { UnregisterScreen } from './UnregisterScreen';

watchHostWarnings();

test('the notice names the customer-service address between blanks, and offers only the back arrow', () => {
  render(<UnregisterScreen />);
  expect(screen.getByRole('header')).toHaveTextContent('注销账号');
  // The identity normalizer keeps the blanks at both ends, which the library's default would trim
  // before comparing.
  expect(
    screen.getByText(' service@vantora.example ', { exact: true, normalizer: s => s }),
  ).toBeTruthy();
  expect(
    screen.getByText(/^1\. 如您想要注销账号.*客服邮箱： service@vantora\.example ）与我们联系/),
  ).toBeTruthy();
  expect(screen.getByText(/^ 2\. 您知悉并理解.*除外。 $/, { normalizer: s => s })).toBeTruthy();
  expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['返回']);
});
