import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

/** The ring's circle, its dash offset driven by an animated value. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
