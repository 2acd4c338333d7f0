/*
 * Checks that the script layer reads the phone frame's size while pixel density and font scale
 * come from the browser. The stub's window and screen sizes both differ from the phone's, so a
 * browser size leaking through would show.
 */
import { PHONE_SCREEN, phoneWindow, type BrowserDimensions } from './phoneWindow';

// A wide desktop window on a dense display, as the simulator usually runs in.
const browser: BrowserDimensions = {
  get: dimension =>
    dimension === 'window'
      ? { width: 1400, height: 1000, scale: 2, fontScale: 1.25 }
      : { width: 2560, height: 1440, scale: 2, fontScale: 1.25 },
};

describe('phoneWindow', () => {
  it.each(['window', 'screen'] as const)(
    "gives the phone's %s size with the browser's density",
    dimension => {
      expect(phoneWindow(browser).Dimensions.get(dimension)).toEqual({
        ...PHONE_SCREEN,
        scale: 2,
        fontScale: 1.25,
      });
    },
  );

  it('answers the same window to the hook on every render, as between two changes', () => {
    const { Dimensions, useWindowDimensions } = phoneWindow(browser);
    // `toBe` compares identity: the second read must return the object the first one stored, since
    // a fresh object with equal fields would fail here.
    expect(useWindowDimensions()).toBe(useWindowDimensions());
    expect(useWindowDimensions()).toBe(Dimensions.get('window'));
  });

  it('refuses a dimension it does not know and a set, as the browser build does', () => {
    const { Dimensions } = phoneWindow(browser);
    // The cast gets an unknown key past the type check, so the runtime guard is what throws.
    expect(() => Dimensions.get('desk' as never)).toThrow('No dimension set for key desk');
    expect(() => Dimensions.set()).toThrow('cannot be set');
  });
});
