/*
 * Renders the browser drawing, imported by its full suffix so that the native one is not picked,
 * and reads back the path elements it produces.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Glyph } from './Glyph.web';

const paths = (drawing: { line?: string; solid: string }) =>
  render(<Glyph drawing={drawing} width={14} height={14} fill="#111" stroke="#222" />)
    .UNSAFE_root.findAll(node => node.type === 'path')
    .map(node => node.props as Record<string, unknown>);

// Order matters because SVG paints later paths over earlier ones. Without "none", the open line
// would be filled too.
test.each([
  ['a solid shape alone draws one filled path', { solid: 'M1 1Z' }, [['M1 1Z', '#111']]],
  [
    'a stroke and a solid shape draw the open line first, unfilled',
    { line: 'M2 2L3 3', solid: 'M1 1Z' },
    [
      ['M2 2L3 3', 'none'],
      ['M1 1Z', '#111'],
    ],
  ],
])('%s', (_name, drawing, expected) => {
  const drawn = paths(drawing);
  expect(drawn.map(path => [path.d, path.fill])).toEqual(expected);
  expect(drawn.every(path => path.stroke === '#222')).toBe(true);
});
