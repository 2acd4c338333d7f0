import React, { type ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { Icon } from '../src/kit/base/Icon';
import { glyphTable, type GlyphName } from '../src/kit/base/Icon/glyphs';
import { timePerOp } from './lib/measure';
import { printTable } from './lib/printTable';

const COUNT = 1000;
/** Icon with a one-path glyph against the bare drawing: what the component itself adds. */
const GOAL = 1.3;
/**
 * The whole set, whose two-paint glyphs draw a second path: a guard against heavier artwork
 * rather than a measure of the component.
 */
const SET_LIMIT = 1.5;
const ROUNDS = 15;
const names = Object.keys(glyphTable) as GlyphName[];
const BARE_PATH = glyphTable.search.line;

// The production renderer has no act(): a scheduler that is flushed by hand makes each mount and
// unmount complete before the call returns.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');
// The test renderer has no native views for the native animation driver to attach the spinning
// glyphs to.
jest.mock('../src/kit/base/nativeDriver', () => ({ useNativeDriver: false }));

function mount(tree: ReactElement): ReactTestRenderer {
  const renderer = create(tree);
  scheduler.unstable_flushAllWithoutAsserting();
  return renderer;
}

function unmount(renderer: ReactTestRenderer): void {
  renderer.unmount();
  scheduler.unstable_flushAllWithoutAsserting();
}

const bareSvgs = () => (
  <>
    {Array.from({ length: COUNT }, (_, i) => (
      <Svg key={i} width={22} height={22} viewBox="0 0 24 24">
        <Path d={BARE_PATH} fill="none" stroke="#34333B" strokeWidth={1.8} />
      </Svg>
    ))}
  </>
);

const icons = (pick: (index: number) => GlyphName) => () => (
  <>
    {Array.from({ length: COUNT }, (_, i) => (
      <Icon key={i} name={pick(i)} />
    ))}
  </>
);

const subjects: [string, () => ReactElement, number | undefined][] = [
  ['bare Svg + one Path', bareSvgs, undefined],
  ['Icon "left" (one path)', icons(() => 'left'), GOAL],
  ['Icon, all glyphs in turn', icons(i => names[i % names.length]), SET_LIMIT],
  ['Icon "search" (two paths)', icons(() => 'search'), undefined],
];

function countSvgs(tree: () => ReactElement): number {
  const renderer = mount(tree());
  const count = renderer.root.findAll(node => node.type === Svg, { deep: true }).length;
  unmount(renderer);
  return count;
}

describe('kit icon', () => {
  it('mounts 1000 Icons within 1.3x of 1000 bare Svgs with one Path, the whole set within 1.5x', () => {
    for (const [, tree] of subjects) {
      expect(countSvgs(tree)).toBe(COUNT);
    }

    // A mount of 1000 takes the better part of a second, and pauses of the collector or a busy
    // machine add as much again to single rounds: the subjects take turns round by round, and
    // each keeps its best round.
    const millis = subjects.map(() => [] as number[]);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, [, tree]] of subjects.entries()) {
        const timing = timePerOp(() => unmount(mount(tree())), 1, 0);
        millis[index].push(timing.microsPerOp / 1000);
      }
    }
    const best = millis.map(rounds => Math.min(...rounds));
    const ratios = best.map(ms => ms / best[0]);
    printTable(
      `Kit: mounting and unmounting ${COUNT} elements (best ms per ${COUNT} of ${ROUNDS} rounds)`,
      ['element', 'ms', 'ratio', 'goal'],
      subjects.map(([label, , limit], index) => [
        label,
        best[index],
        ratios[index],
        limit ? `<= ${limit}` : '',
      ]),
    );
    const overLimit = subjects.filter(([, , limit], index) => limit && ratios[index] > limit);
    expect(overLimit.map(([label]) => label)).toEqual([]);
  });
});
