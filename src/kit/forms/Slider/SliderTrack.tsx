import React from 'react';
import { View } from '../../base/primitives';
import { SLIDER_BAR_WIDTH, SUBSECTION_DIVIDER_SIZE } from './constants';
import type { SliderStyleSets } from './styles';

export interface SliderTrackProps {
  horizontal: boolean;
  length: number;
  /** Filled length from the bar's start. */
  filled: number;
  color: string;
  /** Centres of the section marks; none when they are not shown. */
  marks: readonly number[];
  sets: SliderStyleSets;
}

const markInset = (SLIDER_BAR_WIDTH - SUBSECTION_DIVIDER_SIZE) / 2;

/** The bar, its filled part and its section marks; touches go to the area around it. */
export function SliderTrack({ horizontal, length, filled, color, marks, sets }: SliderTrackProps) {
  const along = (size: number) =>
    horizontal
      ? { width: size, height: SLIDER_BAR_WIDTH }
      : { height: size, width: SLIDER_BAR_WIDTH };
  return (
    <View pointerEvents="none" className="qel-slider-bar" style={[sets.bar, along(length)]}>
      <View
        className="qel-slider-fill"
        style={[sets.fill, along(filled), { backgroundColor: color }]}
      />
      {marks.map(centre => (
        <View
          key={centre}
          className="qel-slider-mark"
          style={[
            sets.mark,
            horizontal
              ? { left: centre - SUBSECTION_DIVIDER_SIZE / 2, top: markInset }
              : { top: centre - SUBSECTION_DIVIDER_SIZE / 2, left: markInset },
            filled > centre && { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}
