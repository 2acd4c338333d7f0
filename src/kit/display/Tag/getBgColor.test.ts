/*
 * Checks getBgColor with one table of colour, opacity and expected text. For hash colours the
 * opacity becomes a byte: ".05" gives 0.05 × 255 = 12.75, rounded to 13, which is 0D.
 */
import { getBgColor } from './getBgColor';

describe('getBgColor', () => {
  // An undefined opacity takes the default ".04", so 10.2 rounds to 10, or 0A. "0.5" and ".5" give
  // the same byte for another reason: they miss the accepted form.
  test.each<[unknown, string | undefined, string]>([
    ['#F00', '.05', '#FF00000D'],
    ['#4C2FFB', '.05', '#4C2FFB0D'],
    ['#4c2ffb', '1', '#4c2ffbFF'],
    ['#4C2FFB', '.00', '#4C2FFB00'],
    ['#4C2FFB', undefined, '#4C2FFB0A'],
    ['#4C2FFB', '0.5', '#4C2FFB0A'],
    ['#4C2FFB', '.5', '#4C2FFB0A'],
    ['rgb(1,2,3)', '.05', 'rgba(1,2,3, .05)'],
    ['hsl(120, 50%, 50%)', '.2', 'hsla(120, 50%, 50%, .2)'],
    ['rgba(1,2,3,0.9)', '.05', 'rgba(1,2,3, .05)'],
    ['hsla(1,2%,3%,1)', '.3', 'hsla(1,2%,3%, .3)'],
    ['#F0', '.05', 'rgba(255,255,255, 0)'],
    ['#GGG', '.05', 'rgba(255,255,255, 0)'],
    ['red', '.05', 'rgba(255,255,255, 0)'],
    [undefined, '.05', 'rgba(255,255,255, 0)'],
    [12, '.05', 'rgba(255,255,255, 0)'],
  ])('gives %p at %p as %p', (color, opacity, expected) => {
    expect(getBgColor(color, opacity)).toBe(expected);
  });
});
