import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { hiddenFromReaders } from '../../kit/base/hiddenFromReaders';
import { useTheme } from '../../kit/theme/useTheme';
import { useOnePress } from '../pages/Layout/useOnePress';
import { useStatusBarHeight } from '../pages/Layout/useStatusBarHeight';
import { isIOS, SAFE_AREA_CONSTANTS } from '../../runtime/utils';
import { messageCenterStyles } from './messageCenterStyles';
import { openMessageSettings } from './openMessageSettings';
import { HeaderBackground } from './pictures/HeaderBackground';
import { SettingsIcon } from './pictures/SettingsIcon';

const BACKGROUND_RATIO = 288 / 375;

/**
 * The picture across the top and, over it, the title and the settings link. `width` is the
 * page's: the window's on a phone, the phone frame's in the browser.
 */
export function MessageCenterTop({ width }: { width: number }) {
  const sets = useTheme(messageCenterStyles);
  // On iOS the safe area keeps the row below the status bar; elsewhere the page is drawn under
  // it (Android, and the browser's host), which tells its height.
  const statusBarHeight = useStatusBarHeight();
  const top = isIOS ? SAFE_AREA_CONSTANTS.top_height : statusBarHeight;
  const openSettings = useOnePress(openMessageSettings);
  return (
    <>
      {/* The picture is decoration: nothing for a screen reader to read. */}
      <View style={sets.background} pointerEvents="none" {...hiddenFromReaders}>
        <HeaderBackground width={width} height={width * BACKGROUND_RATIO} />
      </View>
      <View style={[sets.header, { marginTop: top }]}>
        <Text style={sets.title} role="heading">
          消息通知
        </Text>
        <TouchableOpacity
          style={sets.settings}
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel="消息设置">
          <SettingsIcon />
        </TouchableOpacity>
      </View>
    </>
  );
}
