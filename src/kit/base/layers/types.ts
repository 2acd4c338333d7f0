/** What an overlay tells the layer stack when it opens. */
export interface LayerOptions {
  /** The overlay's box: focus stays inside it, and the rest of its scope is inert. */
  element: () => unknown;
  /**
   * The whole overlay around the box (its mask too), which stays usable while everything else in
   * the scope is inert; the box unless told.
   */
  overlay?: () => unknown;
  /** Where the focus goes on open; the box itself unless told. */
  initialFocus?: () => unknown;
  /**
   * Runs on the back key (Escape in a browser) while this is the newest layer. Without it the
   * newest layer still takes the key, so nothing below it closes.
   */
  onBack?: () => void;
  /**
   * The element whose content the layer covers; the nearest React root around the box unless
   * told (an overlay drawn outside React names its host).
   */
  scope?: () => unknown;
}

/** Closes the layer: the focus goes back to where it was before it opened. */
export type CloseLayer = () => void;
