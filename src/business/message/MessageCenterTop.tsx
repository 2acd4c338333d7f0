import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../kit/theme/useTheme';
import { StatusBarUtils } from '../../runtime/host';
import { isAndroid, SAFE_AREA_CONSTANTS, windowWidth } from '../../runtime/utils';
import { messageCenterStyles } from './messageCenterStyles';
import { openMessageSettings } from './openMessageSettings';
import { HeaderBackground } from './pictures/HeaderBackground';
import { SettingsIcon } from './pictures/SettingsIcon';

const BACKGROUND_RATIO = 288 / 375;

/** The picture across the top and, over it, the title and the settings link. */
export function MessageCenterTop() {
  const sets = useTheme(messageCenterStyles);
  // Android draws under the status bar; on iOS the safe area keeps the row below it.
  const top = isAndroid ? StatusBarUtils.getStatusBarHeight() : SAFE_AREA_CONSTANTS.top_height;
  return (
    <>
      <View style={sets.background} pointerEvents="none">
        <HeaderBackground width={windowWidth} height={windowWidth * BACKGROUND_RATIO} />
      </View>
      <View style={[sets.header, { marginTop: top }]}>
        <Text style={sets.title} role="heading">
          消息通知
        </Text>
        <TouchableOpacity
          style={sets.settings}
          onPress={openMessageSettings}
          accessibilityRole="button"
          accessibilityLabel="消息设置">
          <SettingsIcon />
        </TouchableOpacity>
      </View>
    </>
  );
}
