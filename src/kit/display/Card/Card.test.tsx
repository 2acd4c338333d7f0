/*
 * Renders a card with its three parts and checks that their texts appear and that a text title is
 * exposed as a heading.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Card } from '.';

describe('Card', () => {
  it('draws text parts as texts and view parts unchanged', () => {
    render(
      <Card>
        <Card.Header content="计划" extra={<Text>更多</Text>} />
        <Card.Body title="今日消耗">1,200 元</Card.Body>
        <Card.Footer content="更新于 10:00" extra={3} />
      </Card>,
    );
    // `getByText` looks at `Text` elements, so the bare number 3 is found only if it was wrapped.
    for (const text of ['计划', '更多', '今日消耗', '1,200 元', '更新于 10:00', '3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: '今日消耗' })).toBeTruthy();
  });
});
