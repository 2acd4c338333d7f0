/**
 * Numbers both orientations explicitly, so reordering the members keeps their values.
 */
export enum ScreenOrientation {
  LANDSCAPE = 0,
  PORTRAIT = 1,
}
