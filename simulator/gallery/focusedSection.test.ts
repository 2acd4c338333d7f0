/*
 * Checks that the section title is decoded from the query string, and that an empty title, a
 * missing parameter or a non-string gives undefined.
 */
import { focusedSection } from './focusedSection';

describe('focusedSection', () => {
  it.each([
    ['?section=Table', 'Table'],
    ['?section=RefreshList&theme=dark', 'RefreshList'],
    ['?section=' + encodeURIComponent('Button sizes'), 'Button sizes'],
    ['?section=', undefined],
    ['?theme=dark', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('reads %p as %p', (search, title) => {
    expect(focusedSection(search)).toBe(title);
  });
});
