import React, { useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme';
import { classLabelProps } from '../classLabelProps';
import { classNames } from '../classLabels';
import { GlyphBox } from './GlyphBox';
import { glyphSide, type IconSize } from './glyphSide';
import { findGlyph, spinningGlyphs, type GlyphName } from './glyphs';
import { SpinningBox } from './SpinningBox';

export const DEFAULT_ICON_COLOR = '#34333B';

export interface IconProps {
  /** Glyph name; a name outside the glyph table draws an empty box. */
  name: GlyphName | (string & {});
  /** "lg", "md" or "sm" from the theme, or a number of points. */
  size?: IconSize;
  /** Colour of the whole glyph unless `fillColor` or `strokeColor` says otherwise. */
  color?: string;
  /** Colour of the glyph's solid shapes. */
  fillColor?: string;
  /** Colour of the glyph's open strokes and edges. */
  strokeColor?: string;
  /** Style of the icon's box. */
  style?: StyleProp<ViewStyle>;
  /** Class label appended to the icon's own. */
  className?: string;
}

/** A glyph of the kit's set in a box; decorative, so screen readers skip it. */
export function Icon({
  name,
  size = 'md',
  color = DEFAULT_ICON_COLOR,
  fillColor,
  strokeColor,
  style,
  className,
}: IconProps) {
  // The name that an icon first shows with decides, for its whole life, whether it spins.
  const [spins] = useState(() => spinningGlyphs.has(name));
  const theme = useContext(ThemeContext);
  const drawing = findGlyph(name);
  const label = classNames('qel-icon', className, drawing && `qel-icon-${name}`);
  if (!drawing) {
    return <View {...classLabelProps(label)} aria-hidden style={style} />;
  }
  const side = glyphSide(theme, size);
  const Box = spins ? SpinningBox : GlyphBox;
  return (
    <Box
      drawing={drawing}
      width={side}
      height={side}
      fill={fillColor || color}
      stroke={strokeColor || color}
      label={label}
      style={style}
    />
  );
}
