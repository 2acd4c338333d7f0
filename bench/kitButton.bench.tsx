/*
 * Measures what the kit's Button adds to a bare TouchableHighlight with a Text, and how often
 * theme styles are computed while a provider re-renders. Both tests go through mount, update and
 * unmount, which flush the mocked scheduler before they return, so a time or counter read right
 * afterwards covers the finished work. The first test times the two trees in turns and fails when
 * the ratio passes the goal. The second counts the calls of a single style function under three
 * kinds of provider value.
 */
import React, { type ReactElement } from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { Button } from '../src/kit/base/Button';
import { ThemeProvider } from '../src/kit/theme/ThemeProvider';
import type { Theme, ThemeValue } from '../src/kit/theme/types';
import { useTheme } from '../src/kit/theme/useTheme';
import { timePerOp } from './lib/measure';
import { printTable } from './lib/printTable';

const COUNT = 1000;
const GOAL = 1.5;

const noop = () => undefined;

function buttons(): ReactElement {
  return (
    <>
      {Array.from({ length: COUNT }, (_, i) => (
        <Button key={i} title={`按钮 ${i}`} onPress={noop} />
      ))}
    </>
  );
}

function bareTouchables(): ReactElement {
  return (
    <>
      {Array.from({ length: COUNT }, (_, i) => (
        <TouchableHighlight key={i} underlayColor="#2A05FA" onPress={noop}>
          <Text>{`按钮 ${i}`}</Text>
        </TouchableHighlight>
      ))}
    </>
  );
}

// Production React has no act(); the scheduler's test build lets the bench run the renderer's
// queued work at once, so a mount is measured whole and nothing else.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');

function mount(tree: ReactElement): ReactTestRenderer {
  const renderer = create(tree);
  scheduler.unstable_flushAllWithoutAsserting();
  return renderer;
}

function update(renderer: ReactTestRenderer, tree: ReactElement): void {
  renderer.update(tree);
  scheduler.unstable_flushAllWithoutAsserting();
}

function unmount(renderer: ReactTestRenderer): void {
  renderer.unmount();
  scheduler.unstable_flushAllWithoutAsserting();
}

/**
 * Matches the Text component itself, not the host node it renders, so a label counts once.
 */
function countTexts(renderer: ReactTestRenderer): number {
  return renderer.root.findAll(node => node.type === Text, { deep: true }).length;
}

const ROUNDS = 5;

/**
 * Milliseconds for one mount and unmount of a whole tree. After 3 warm-up calls the cycle repeats
 * for at least 1000 ms, and the mean in microseconds is divided by 1000: 250,000 µs gives 250.
 * Building the elements is timed too, for both trees alike.
 */
function timeMounts(tree: () => ReactElement): number {
  return timePerOp(() => unmount(mount(tree())), 1000, 3).microsPerOp / 1000;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('kit button', () => {
  it('mounts 1000 Buttons within 1.5x of 1000 bare highlight touchables with a text', () => {
    // Untimed check that both trees draw 1000 texts; otherwise the ratio could compare unequal
    // work.
    const check = mount(buttons());
    expect(countTexts(check)).toBe(COUNT);
    unmount(check);
    const bareCheck = mount(bareTouchables());
    expect(countTexts(bareCheck)).toBe(COUNT);
    unmount(bareCheck);

    // Alternating rounds keep a busy machine or a late JIT from favouring one side.
    const bare: number[] = [];
    const button: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      bare.push(timeMounts(bareTouchables));
      button.push(timeMounts(buttons));
    }
    // Divides within each round before taking the median, so a slowdown that hits both sides of a
    // round cancels out: 150 ms against 100 and 330 against 220 both give 1.5.
    const ratio = median(button.map((ms, round) => ms / bare[round]));
    printTable(
      `Kit: mounting and unmounting ${COUNT} elements (median of ${ROUNDS} alternating rounds)`,
      ['element', `ms per ${COUNT}`, 'ratio', 'goal'],
      [
        ['bare highlight touchable + text', median(bare), 1, ''],
        ['Button', median(button), ratio, `<= ${GOAL}`],
      ],
    );
    expect(ratio).toBeLessThanOrEqual(GOAL);
  });

  it('computes no consumer styles again when the provider re-renders with the same value', () => {
    const CONSUMERS = 100;
    const RENDERS = 50;
    let computed = 0;
    // Created once, outside Consumer, so its identity stays the same across consumers and renders
    // and a repeated call cannot stem from a new function.
    const styles = (theme: Theme) => {
      computed += 1;
      return { color: theme.color_brand_primary };
    };
    function Consumer() {
      return <Text style={useTheme(styles)}>x</Text>;
    }
    const consumers = Array.from({ length: CONSUMERS }, (_, i) => <Consumer key={i} />);
    // A fresh child list each time makes every consumer render again, as an app re-render would.
    const tree = (value: ThemeValue) => (
      <ThemeProvider value={value}>{[...consumers]}</ThemeProvider>
    );

    // Takes a function rather than a value, so that a case can hand the provider the same object
    // or a new one on each render. The count after the mount is subtracted, leaving only what the
    // 50 re-renders added.
    const extraComputations = (value: () => ThemeValue) => {
      computed = 0;
      const renderer = mount(tree(value()));
      const first = computed;
      for (let i = 0; i < RENDERS; i++) {
        update(renderer, tree(value()));
      }
      unmount(renderer);
      return { first, extra: computed - first };
    };
    const sameName = extraComputations(() => 'blue');
    const sameRecord = { color_brand_primary: '#000000' };
    const sameOverride = extraComputations(() => sameRecord);
    const freshOverride = extraComputations(() => ({ color_brand_primary: '#000000' }));
    printTable(
      `Kit: style computations of ${CONSUMERS} theme consumers over ${RENDERS} provider re-renders`,
      ['provider value', 'first mount', 'after re-renders'],
      [
        ['same name "blue"', sameName.first, sameName.extra],
        ['same override record', sameOverride.first, sameOverride.extra],
        ['new override record each time', freshOverride.first, freshOverride.extra],
      ],
    );
    // Consumers of one theme share its style sets, so a theme costs one computation.
    expect(sameName).toEqual({ first: 1, extra: 0 });
    expect(sameOverride).toEqual({ first: 1, extra: 0 });
    // One computation per new record, though its content is equal: 50 in total, where 100
    // consumers computing separately would make 5000.
    expect(freshOverride.extra).toBe(RENDERS);
  });
});
