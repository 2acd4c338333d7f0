/*
 * Guards the glyph table as a whole: its exact set of names, a well-formed drawing behind each, no
 * two drawings alike, and no result for names outside it. Most checks render through Glyph itself,
 * so the drawings are judged as they reach the SVG elements.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { Glyph } from './Glyph';
import { findGlyph, glyphTable } from './glyphs';

// Every glyph name the kit offers.
const names = `
  add-frame attention-filled attention-outline back bold business case check check-filled
  check-frame check-outline clear client client-single close close-filled close-outline
  collect collect-filled comment company-filled company-outline copy down down-arrow
  down-double down-filled down-select download-frame download-outline drag edit edit-pan
  edit-outline email export eyes female field filter follow-up-filled follow-up-outline
  full-screen history image left left-arrow left-double like like-outline link live loading
  loading-finished loading-part location location-filled location-outline love male message
  message-circle minus-filled minus-outline money more no-tip no-top opportunity ordered-list
  page-filled page person phone plan plane play plus plus-filled plus-outline question-filled
  question-outline radar rate refresh registry remind right right-arrow right-double safety
  salesman scan search send setting share silence sort sort-filled sound system talk time tip
  top transmit trash un-order undo unordered-list up up-arrow up-double up-down-select
  up-filled up-select circle-outline
`
  .trim()
  .split(/\s+/);

/**
 * The two colours differ so that a path painted with the wrong one can be told apart.
 */
const FILL = '#12AB34';
const STROKE = '#FE0D0C';

/**
 * Throwing names the missing glyph at once, where rendering without a drawing would fail less
 * clearly. Width and height differ so that swapping them would show.
 */
function drawn(name: string) {
  const drawing = findGlyph(name);
  if (!drawing) {
    throw new Error(`no glyph "${name}"`);
  }
  return render(<Glyph drawing={drawing} width={30} height={20} fill={FILL} stroke={STROKE} />);
}

describe('glyph table', () => {
  it('holds exactly the 118 glyph names', () => {
    expect(names).toHaveLength(118);
    // Both lists are sorted because the order of the table does not matter; a missing name and an
    // extra one both fail.
    expect(Object.keys(glyphTable).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s is a sized drawing that uses both colours', name => {
    drawn(name);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 30, height: 20 });
    const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
    for (const { d } of paths) {
      // A path must open with an absolute move to a number. Bad arithmetic would not throw while
      // the text is built, but would leave words such as NaN in it.
      expect(d).toMatch(/^M[\d.-]/);
      expect(d).not.toMatch(/NaN|undefined|Infinity/);
    }
    expect(paths.some(props => props.fill === FILL)).toBe(true);
    expect(paths.some(props => props.stroke === STROKE)).toBe(true);
  });

  // The rendered tree, written as text, is the key under which each name is remembered. Comparing
  // pairs makes a failure print both the current name and the earlier one with the same drawing.
  it('draws no two names alike', () => {
    const byDrawing = new Map<string, string>();
    for (const name of names) {
      const tree = JSON.stringify(drawn(name).toJSON());
      expect([name, byDrawing.get(tree)]).toEqual([name, undefined]);
      byDrawing.set(tree, name);
    }
  });

  // Covers names inherited from the object prototype, the empty name and a known name in the wrong
  // case.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', '', 'Search'])(
    'finds no glyph for %j',
    name => {
      expect(findGlyph(name)).toBeUndefined();
    },
  );
});
