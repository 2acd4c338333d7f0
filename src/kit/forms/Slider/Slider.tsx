/*
 * Turns touches, screen reader steps and keys into a position along a bar, and shows that position
 * as a fill, a knob and an optional tag. Every input ends in one function that clamps the position
 * and stores it both in state, for drawing, and in a ref, for handlers that run before the next
 * render. The percent is derived from the position, and an effect reports it to the owner. A touch
 * on the bar jumps to the finger, while a knob drag adds the finger's travel to the position where
 * the last gesture or step ended.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { adjustableKeys } from '../../base/adjustableKeys';
import type { Adjustment } from '../../base/keyAdjustment';
import { Text, View } from '../../base/primitives';
import { stepActions } from '../../base/stepActions';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import {
  ADJUSTER_SIZE,
  DISABLED_OPACITY,
  MODE,
  VALUE_TAG_OFFSET,
  VALUE_TAG_SIZE,
  type SliderMode,
} from './constants';
import {
  barLength,
  markCentres,
  onBar,
  percentAt,
  sectionCount,
  startFraction,
} from './sliderMath';
import { SliderTrack } from './SliderTrack';
import { sliderStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface SliderProps {
  /** Length of the bar. */
  length?: number;
  /**
   * Any value other than vertical is drawn and measured as horizontal.
   */
  mode?: SliderMode;
  /** Starting fraction, 0 to 1. */
  initialValue?: number;
  /** Colour of the filled part and the knob's border. */
  color?: string;
  /** No touches; drawn faded. */
  disabled?: boolean;
  showValueTag?: boolean;
  /**
   * Marks sit at the inner section borders only: a length of 150 with 4 sections gives 37.5, 75
   * and 112.5.
   */
  showSubsectionDivider?: boolean;
  numOfSubsection?: number;
  /** Called with true when a touch starts and false when it ends, to lock the owner's scrolling. */
  setLock?: (locked: boolean) => void;
  /** Called with the percent at the start and on each change of it. */
  onChange?: (percent: number) => void;
  /**
   * Applied last on the root, so it can override the computed size and the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** What the slider sets, told by screen readers with its value. */
  accessibilityLabel?: string;
}

/**
 * Refuses to hand the gesture over when another view, such as a scrolling parent, asks for it
 * mid-drag.
 */
const refuse = () => false;

/** A percentage along a bar, set by touching the bar or dragging the knob. */
export function Slider({
  length: lengthProp,
  mode = MODE.HORIZONTAL,
  initialValue,
  color,
  disabled = false,
  showValueTag = false,
  showSubsectionDivider = false,
  numOfSubsection,
  setLock,
  onChange,
  style,
  accessibilityLabel,
}: SliderProps) {
  const sets = useTheme(sliderStyles);
  const theme = useContext(ThemeContext);
  const length = barLength(lengthProp);
  const horizontal = mode !== MODE.VERTICAL;
  // Kept in length units, not percent: the defaults give 150 * 0.3 = 45. The starting fraction is
  // read on the first render only, so later changes to it do not move the knob.
  const [position, setPosition] = useState(() => length * startFraction(initialValue));
  // Base for knob drags. It must change only when a gesture or step ends; updating it during a
  // drag would add the same travel repeatedly.
  const released = useRef(position);
  // The latest position without waiting for a render, so the end of a touch does not read an older
  // value from its closure.
  const current = useRef(position);
  const dragStart = useRef(0);
  const percent = percentAt(position, length);
  // Holding the newest callback in a ref lets the effect depend on the percent alone; an inline
  // onChange, new on each render, does not trigger another report.
  const report = useRef(onChange);
  report.current = onChange;
  // Runs after mount too, which gives the first report. Moves that round to the same percent stay
  // silent: 45 and 45.5 of 150 are both 30.
  useEffect(() => report.current?.(percent), [percent]);

  const moveTo = (next: number) => {
    current.current = onBar(next, length);
    setPosition(current.current);
  };
  // The bar reads coordinates local to the touched view, which start at the bar's start. The knob
  // needs page coordinates, because it moves under the finger and its local ones would shift with
  // it.
  const axis = (event: GestureResponderEvent, page: boolean) => {
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    if (page) {
      return horizontal ? pageX : pageY;
    }
    return horizontal ? locationX : locationY;
  };
  const begin = () => callSafely(setLock, true);
  // Serves both release and termination, so an interrupted drag also stores its position and
  // unlocks the owner.
  const end = () => {
    released.current = current.current;
    callSafely(setLock, false);
  };
  const adjust = (adjustment: Adjustment) => {
    if (!disabled) {
      // A relative step starts from the rounded percent: 30 plus 1 gives 31, which is position
      // 46.5 of 150. Steps past either end are clamped by the move.
      const to = 'by' in adjustment ? percent + adjustment.by : adjustment.to === 'min' ? 0 : 100;
      moveTo((to / 100) * length);
      // Without this, the next knob drag would start from the position before the step.
      released.current = current.current;
    }
  };
  const step = (direction: 1 | -1) => adjust({ by: direction });
  const fill = color ?? theme.color_brand_primary;
  const lengthwise = horizontal
    ? { width: length, height: ADJUSTER_SIZE }
    : { height: length, width: ADJUSTER_SIZE };
  const along = (offset: number) => (horizontal ? { left: offset } : { top: offset });
  const active = !disabled;
  return (
    <View
      className="qel-slider"
      style={[sets.root, lengthwise, disabled && { opacity: DISABLED_OPACITY }, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      accessibilityState={{ disabled }}
      {...stepActions(step)}
      {...adjustableKeys(adjust)}>
      <View
        className="qel-slider-touch"
        style={[
          horizontal ? sets.horizontalTouch : sets.verticalTouch,
          horizontal ? { width: length } : { height: length },
        ]}
        onStartShouldSetResponder={() => active}
        onMoveShouldSetResponder={() => active}
        onResponderTerminationRequest={refuse}
        onResponderGrant={event => {
          begin();
          moveTo(axis(event, false));
        }}
        onResponderMove={event => moveTo(axis(event, false))}
        onResponderRelease={end}
        onResponderTerminate={end}>
        <SliderTrack
          horizontal={horizontal}
          length={length}
          filled={position}
          color={fill}
          marks={showSubsectionDivider ? markCentres(length, sectionCount(numOfSubsection)) : []}
          sets={sets}
        />
      </View>
      <View
        className="qel-slider-knob"
        style={[sets.knob, { borderColor: fill }, along(position - ADJUSTER_SIZE / 2)]}
        onStartShouldSetResponder={() => active}
        onMoveShouldSetResponder={() => active}
        onResponderTerminationRequest={refuse}
        onResponderGrant={event => {
          begin();
          // Only the starting point is noted, so grabbing the knob off its centre does not make it
          // jump.
          dragStart.current = axis(event, true);
        }}
        onResponderMove={event => {
          const moved = axis(event, true) - dragStart.current;
          // With 45 released, a drag from page 200 to 220 gives 65, shown as 43 percent.
          moveTo(released.current + moved);
        }}
        onResponderRelease={end}
        onResponderTerminate={end}
      />
      {showValueTag ? (
        <View
          className="qel-slider-tag"
          pointerEvents="none"
          style={[
            sets.tag,
            { backgroundColor: fill },
            horizontal
              ? { left: position - VALUE_TAG_SIZE / 2, top: -VALUE_TAG_OFFSET }
              : { top: position - VALUE_TAG_SIZE / 2, left: VALUE_TAG_OFFSET },
          ]}>
          <Text style={sets.tagText}>{percent}</Text>
        </View>
      ) : null}
    </View>
  );
}
