import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBarUtils } from '../host';
import { isIOS, SAFE_AREA_CONSTANTS } from '../utils/platformFacts';

/**
 * What stands where a card or an embedded component failed to draw. Pages draw under the status
 * bar, so the notice keeps clear of it.
 */
export function DrawingFailure() {
  const [top] = useState(() =>
    isIOS ? SAFE_AREA_CONSTANTS.top_height : StatusBarUtils.getStatusBarHeight(),
  );
  return (
    <View style={[styles.box, { paddingTop: top + 16 }]} accessible role="alert">
      <Text style={styles.text}>内容暂时无法显示</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#4E5969' },
});
