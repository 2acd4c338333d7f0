import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { isAndroid as runsOnAndroid, isIOS as runsOnIOS } from '../../kit/base/environment';

// Read once when the module loads: screens lay out by these and do not follow later rotation.

export const isIOS = runsOnIOS();
export const isAndroid = runsOnAndroid();

const windowSize = Dimensions.get('window');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;
/** Device pixels per layout point. */
export const windowScale = windowSize.scale;

const insets = initialWindowMetrics?.insets;

/** The device's safe-area sizes in points; all 0 where the platform reports none. */
export const SAFE_AREA_CONSTANTS = {
  top_height: insets?.top ?? 0,
  bottom_height: insets?.bottom ?? 0,
  left_width: insets?.left ?? 0,
  right_width: insets?.right ?? 0,
};
