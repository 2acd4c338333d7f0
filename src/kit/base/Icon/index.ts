export { Icon, DEFAULT_ICON_COLOR, type IconProps } from './Icon';
export type { IconSize } from './glyphSide';
export { glyphTable, type GlyphName } from './glyphs';
