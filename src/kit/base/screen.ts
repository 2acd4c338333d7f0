import { Dimensions, StatusBar } from 'react-native';
import { isAndroid, isIOS } from './environment';
import { screenMetrics } from './screenMetrics';

const { width, height } = Dimensions.get('screen');

/** Fixed when the kit loads: the whole screen, not the window. */
export const { deviceWidth, deviceHeight, androidHasNotch, safeAreaBottom } = screenMetrics(
  { width, height, statusBarHeight: StatusBar.currentHeight },
  isIOS(),
  isAndroid(),
);
