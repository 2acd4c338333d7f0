/** The simulated phone's screen in layout points; the phone frame draws its screen at this size. */
export const PHONE_SCREEN = { width: 390, height: 844 } as const;

type Dimension = 'window' | 'screen';

interface Size {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** react-native's Dimensions as the page's own code reads them: the browser's window. */
export interface BrowserDimensions {
  get(dimension: Dimension): Size;
}

/**
 * react-native's Dimensions and useWindowDimensions for the script layer: a phone gives its
 * script layer the phone's window and screen, so the simulator gives the phone frame's, not the
 * browser's. The pixel density and the font scale are the browser's when first read; the frame
 * keeps its size, so no change is ever reported, and each read answers the same object, as
 * react-native's does between changes.
 */
export function phoneWindow(browser: BrowserDimensions) {
  const sizes = new Map<Dimension, Size>();
  const sized = (dimension: Dimension): Size => {
    const known = sizes.get(dimension);
    if (known) {
      return known;
    }
    const { scale, fontScale } = browser.get(dimension);
    const size = { ...PHONE_SCREEN, scale, fontScale };
    sizes.set(dimension, size);
    return size;
  };
  const Dimensions = {
    get(dimension: Dimension): Size {
      if (dimension !== 'window' && dimension !== 'screen') {
        throw new Error(`No dimension set for key ${String(dimension)}`);
      }
      return sized(dimension);
    },
    set(): void {
      throw new Error('Dimensions cannot be set in the browser');
    },
    addEventListener(_type: 'change', _handler: unknown) {
      return { remove: () => undefined };
    },
  };
  return { Dimensions, useWindowDimensions: () => Dimensions.get('window') };
}
