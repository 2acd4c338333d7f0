export const MODE = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type SliderMode = (typeof MODE)[keyof typeof MODE];

/** Default length of the bar. */
export const SLIDER_LENGTH = 150;
/** Default starting fraction. */
export const INITIAL_VALUE = 0.3;
/** Default number of sections. */
export const NUM_OF_SUBSECTION = 4;
export const ADJUSTER_SIZE = 20;
export const VALUE_TAG_SIZE = 44;
/** Thickness of the bar. */
export const SLIDER_BAR_WIDTH = 2;
/** Padding of the touch area across the bar. */
export const SLIDER_MODAL_PADDING = 6;
export const SUBSECTION_DIVIDER_SIZE = 6;
export const DISABLED_OPACITY = 0.4;
/** How far the value tag sits off the bar. */
export const VALUE_TAG_OFFSET = 64;
