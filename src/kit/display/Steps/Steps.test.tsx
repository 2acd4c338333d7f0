/*
 * Renders Steps and checks which dots and lines take the brand colour and which parts get drawn.
 * The helper turns the nodes of one test id into booleans in tree order, so an expectation reads
 * as a row of lights from top to bottom.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { purpleTheme } from '../../theme';
import { Steps } from '.';

/**
 * Flattening merges a style array with the last entry winning, which gives the colour as drawn.
 */
const lit = (label: string) =>
  screen
    .getAllByTestId(label)
    .map(
      node =>
        StyleSheet.flatten(node.props.style).backgroundColor === purpleTheme.color_brand_primary,
    );

describe('Steps', () => {
  // With current 1, the dots of steps 0 and 1 light up but just the line of step 0. The null child
  // must not take an index, or the step after it would count as 2 and stay dark.
  test.each([
    [1, true, [true, true, false], [true, false, false]],
    [0, true, [true, false, false], [false, false, false]],
    [5, true, [true, true, true], [true, true, true]],
    [1, false, [false, false, false], [false, false, false]],
  ])(
    'with current %p and stepHighlight %p lights dots %j and lines %j',
    (current, stepHighlight, dots, lines) => {
      render(
        <Steps current={current} stepHighlight={stepHighlight}>
          <Steps.Step title="提交" />
          {null}
          <Steps.Step title="审核" />
          <Steps.Step title="上线" />
        </Steps>,
      );
      expect(lit('qel-steps-item-dot')).toEqual(dots);
      expect(lit('qel-steps-item-line')).toEqual(lines);
    },
  );

  it('draws text and view parts, and nothing for absent ones', () => {
    render(
      <Steps>
        <Steps.Step title="标题" content={<Text>视图内容</Text>} />
        <Steps.Step content="仅内容" />
      </Steps>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('视图内容')).toBeTruthy();
    expect(screen.getAllByTestId('qel-steps-item-title')).toHaveLength(1);
    expect(screen.getAllByTestId('qel-steps-item-content')).toHaveLength(2);
  });
});
