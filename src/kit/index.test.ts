/*
 * Looks names up on the kit's index at run time and checks the kind of each, then pins a few exact
 * values.
 */
import * as kit from './index';

// Names that owners import from the kit beside its components: a name missing here breaks them.
describe('the kit index', () => {
  test.each([
    ['quickSelectMap', 'object'],
    ['getQuickValue', 'function'],
    ['TWO_COL_WIDTH_CONFIG', 'object'],
    ['THREE_COL_WIDTH_CONFIG', 'object'],
    ['findPath', 'function'],
    ['getNodeAllChildren', 'function'],
    ['getItemsFromValue', 'function'],
    ['getLeafs', 'function'],
    ['MODE', 'object'],
    ['SLIDER_LENGTH', 'number'],
    ['INITIAL_VALUE', 'number'],
    ['NUM_OF_SUBSECTION', 'number'],
    ['ADJUSTER_SIZE', 'number'],
    ['VALUE_TAG_SIZE', 'number'],
    ['SLIDER_BAR_WIDTH', 'number'],
    ['SLIDER_MODAL_PADDING', 'number'],
    ['SUBSECTION_DIVIDER_SIZE', 'number'],
    ['DISABLED_OPACITY', 'number'],
    ['TAG_COLOR', 'object'],
    ['getBgColor', 'function'],
  ])('offers %s', (name, kind) => {
    // The cast allows a lookup by string; a name that is not exported has the kind "undefined" and
    // fails under its own title.
    expect(typeof (kit as Record<string, unknown>)[name]).toBe(kind);
  });

  test('the slider constants and the tree operations are the ones the components use', () => {
    expect(kit.MODE).toEqual({ HORIZONTAL: 'horizontal', VERTICAL: 'vertical' });
    expect(kit.SLIDER_BAR_WIDTH).toBe(2);
    expect(kit.THREE_COL_WIDTH_CONFIG).toEqual(['24%', '32%', '43%']);
    // The short colour is doubled to FF0000, and the opacity becomes a hex pair: 0.05 of 255 is
    // 12.75, rounded to 13, which is 0D.
    expect(kit.getBgColor('#F00', '.05')).toBe('#FF00000D');
  });
});
