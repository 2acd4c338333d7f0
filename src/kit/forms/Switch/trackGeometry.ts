import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TrackGeometry {
  width: number;
  height: number;
  /** How far the knob moves between off and on. */
  travel: number;
  /** Diameter of the round knob, 2 inside the track on every side. */
  knob: number;
}

const KNOB_INSET = 2;

const sizeOf = (length: unknown): number => (typeof length === 'number' && length > 0 ? length : 0);

/** The knob's travel and size from the flattened track style; lengths that are not numbers count 0. */
export function trackGeometry(style: StyleProp<ViewStyle>): TrackGeometry {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = sizeOf(flat.width);
  const height = sizeOf(flat.height);
  return {
    width,
    height,
    travel: Math.max(width - height, 0),
    knob: Math.max(height - 2 * KNOB_INSET, 0),
  };
}
