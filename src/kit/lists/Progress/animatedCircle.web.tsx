import React, { forwardRef } from 'react';
import { Animated } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

// Animated components hand their child `collapsable`, which the browser's svg circle would take
// as an attribute of the page (and React warns about it), so it stops here.
const PageCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(
  ({ collapsable: _collapsable, ...props }, ref) => <Circle ref={ref} {...props} />,
);

/** The ring's circle, its dash offset driven by an animated value. */
export const AnimatedCircle = Animated.createAnimatedComponent(PageCircle);
