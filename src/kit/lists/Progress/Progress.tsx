/*
 * Turns the props into a range, a colour and one animated number, then hands them to either the
 * bar or the ring. The animated number follows the value, and its share of the range becomes a
 * length for the bar or a dash offset for the ring. The accessibility value and the ratio text
 * take the target value directly, so they change at once while the drawing is still moving.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { classNames } from '../../base/classLabels';
import { finiteOr } from '../../base/numberSetting';
import { View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { ProgressCircle, ringGeometry } from './ProgressCircle';
import { ProgressLine } from './ProgressLine';
import { percentText, progressColor, progressRange } from './progressRules';
import { progressStyles as styles } from './styles';
import type { ProgressProps } from './types';

const TRACK_COLOR = '#F3F2FA';
const LINE_THICKNESS = 4;
const RING_THICKNESS = 6;

/**
 * A value between a minimum and a maximum as a bar or a ring, animated towards each new value
 * and coloured by the status it reaches.
 */
export function Progress(props: ProgressProps) {
  const {
    type = 'line',
    showRatio = false,
    direction = 'clockwise',
    progressBarBackground = TRACK_COLOR,
    strokeLinecap,
    duration,
    tips,
    style,
    className,
    accessibilityLabel = '进度',
  } = props;
  const theme = useContext(ThemeContext);
  const { min, max, value } = progressRange(props);
  // One animated value for the life of the component. It starts at the first value, so the first
  // drawing does not travel up from the minimum.
  const shown = useRef(new Animated.Value(value)).current;

  useEffect(() => {
    // Without a numeric duration the key is left out, so Animated uses its own default. The native
    // driver stays off because it cannot animate layout properties such as width.
    const animation = Animated.timing(shown, {
      toValue: value,
      ...(typeof duration === 'number' ? { duration } : {}),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run leaves the number where it stands, and the next run starts from there.
    return () => animation.stop();
  }, [shown, value, duration]);

  const color = progressColor(props, theme);
  const ratio = showRatio ? percentText(value, min, max) : undefined;
  // Not clamped: a value past the maximum is drawn past the end.
  const share = max === min ? 0 : Animated.multiply(Animated.add(shown, -min), 1 / (max - min));
  const isCircle = type === 'circle';
  // A stroke width of 0 counts as not given and falls back to the default of the shape.
  const thickness = finiteOr(props.strokeWidth, 0) || (isCircle ? RING_THICKNESS : LINE_THICKNESS);
  let drawing;
  if (isCircle) {
    const size = finiteOr(props.canvasWidth, 100);
    const { circumference } = ringGeometry(size, thickness);
    // An offset of one whole circumference hides the dash, and its sign sets the direction. The
    // offset below is (1 - share) * start: at a share of 0.25 three quarters of the ring stay
    // undrawn. An empty range keeps the full offset.
    const start = direction === 'counter-clockwise' ? -circumference : circumference;
    drawing = (
      <ProgressCircle
        size={size}
        thickness={thickness}
        lineCap={strokeLinecap}
        trackColor={progressBarBackground}
        color={color}
        dashOffset={
          typeof share === 'number'
            ? start
            : Animated.multiply(Animated.add(Animated.multiply(share, -1), 1), start)
        }
        ratio={ratio}
      />
    );
  } else {
    // The length follows the animation, while reach is where the bar will end: 150 of 0 to 100 on
    // a width of 120 gives 180.
    const width = finiteOr(props.width, 200);
    drawing = (
      <ProgressLine
        width={width}
        thickness={thickness}
        round={strokeLinecap === 'round'}
        trackColor={progressBarBackground}
        color={color}
        length={typeof share === 'number' ? 0 : Animated.multiply(share, width)}
        reach={max === min ? 0 : ((value - min) / (max - min)) * width}
        ratio={ratio}
        tips={tips}
      />
    );
  }
  return (
    <View
      className={classNames('qel-progress', className)}
      style={[styles.root, style]}
      accessible
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: percentText(value, min, max) }}>
      {drawing}
    </View>
  );
}
