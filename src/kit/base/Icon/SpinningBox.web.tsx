// The browser build draws spinning glyphs still: react-native-web has no native animation
// driver, and a script-driven loop would re-render the icon on every frame.
export { GlyphBox as SpinningBox } from './GlyphBox';
