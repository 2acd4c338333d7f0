/*
 * Builds the slider's themed styles and centres its layers across the bar. The root is as thick as
 * the knob, and the touch area is inset within it. Lengths and positions along the bar are not set
 * here, because they depend on props and state and are merged in while rendering.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import {
  ADJUSTER_SIZE,
  SLIDER_BAR_WIDTH,
  SLIDER_MODAL_PADDING,
  SUBSECTION_DIVIDER_SIZE,
  VALUE_TAG_SIZE,
} from './constants';

/**
 * Bar plus padding on both sides: 2 + 2 * 6 = 14.
 */
const TOUCH_THICKNESS = SLIDER_BAR_WIDTH + 2 * SLIDER_MODAL_PADDING;
/**
 * Centres the touch area in the root: (20 - 14) / 2 = 3. The bar's middle is then at 3 + 6 + 1 =
 * 10, the knob's centre line.
 */
const TOUCH_INSET = (ADJUSTER_SIZE - TOUCH_THICKNESS) / 2;
// Dragging in a browser would otherwise select the page's text and end the gesture.
const noSelect = { userSelect: 'none' } as ViewStyle;

export const sliderStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { position: 'relative', ...noSelect },
    horizontalTouch: {
      position: 'absolute',
      top: TOUCH_INSET,
      left: 0,
      paddingVertical: SLIDER_MODAL_PADDING,
    },
    verticalTouch: {
      position: 'absolute',
      left: TOUCH_INSET,
      top: 0,
      paddingHorizontal: SLIDER_MODAL_PADDING,
    },
    bar: { backgroundColor: theme.grey_7, borderRadius: SLIDER_BAR_WIDTH / 2 },
    fill: { position: 'absolute', left: 0, top: 0 },
    mark: {
      position: 'absolute',
      width: SUBSECTION_DIVIDER_SIZE,
      height: SUBSECTION_DIVIDER_SIZE,
      borderRadius: SUBSECTION_DIVIDER_SIZE / 2,
      backgroundColor: theme.grey_7,
    },
    knob: {
      position: 'absolute',
      width: ADJUSTER_SIZE,
      height: ADJUSTER_SIZE,
      borderRadius: ADJUSTER_SIZE / 2,
      borderWidth: 2,
      backgroundColor: theme.color_bg_white,
    },
    tag: {
      position: 'absolute',
      width: VALUE_TAG_SIZE,
      height: VALUE_TAG_SIZE,
      borderRadius: VALUE_TAG_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { ...theme.font_desc, color: theme.color_text_white },
  });

/**
 * Derived from the factory, so renaming a style here surfaces as a type error where the track uses
 * it.
 */
export type SliderStyleSets = ReturnType<typeof sliderStyles>;
