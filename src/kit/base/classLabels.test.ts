/*
 * Checks how mixed class entries are joined into one string, and how a block's labeller treats a
 * missing, an empty and a named element.
 */
import { classNames, getBem } from './classLabels';

describe('classNames', () => {
  test.each<[string, Parameters<typeof classNames>, string]>([
    ['plain labels', ['qel-button', 'mine'], 'qel-button mine'],
    ['empty and false entries', ['qel-icon', '', false, null, undefined, 0, 'x'], 'qel-icon x'],
    ['a map of flags', ['a', { b: true, c: false, d: 1, e: undefined }], 'a b d'],
    ['nothing at all', [], ''],
    ['only skipped entries', [undefined, '', { a: false }], ''],
  ])('joins %s', (_, entries, expected) => {
    expect(classNames(...entries)).toBe(expected);
  });
});

describe('getBem', () => {
  it.each([
    [undefined, 'qel-placeholder'],
    ['', 'qel-placeholder'],
    ['img', 'qel-placeholder-img'],
  ])('labels element %p as %s', (element, expected) => {
    // An empty element name counts as no element, so the label has no trailing hyphen.
    expect(getBem('qel-placeholder')(element)).toBe(expected);
  });
});
