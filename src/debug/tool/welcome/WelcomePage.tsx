import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { useMount } from '../../../kit/base/useMount';
import { AppManager, StatusBarUtils } from '../../../runtime/host';
import { SAFE_AREA_CONSTANTS } from '../../../runtime/utils';
import { drawDebugToolAhead, showDebugTool } from '../panel/showDebugTool';
import { TextControl } from '../parts/TextControl';
import { welcomeJumps, sendWelcomeJump } from './welcomeJumps';

/** The UI platform the script layer runs on. */
const PLATFORM_NAME = 'React Native';

/** The debug tool's entry page: jumps into the feature micro-apps and opens the debug panel. */
export function WelcomePage() {
  useMount(() => {
    AppManager.pageLoadFinish('welcome');
    // The panel this page opens is drawn while the page idles, so that a tap only shows it.
    return drawDebugToolAhead();
  });
  // Asked once: it does not change while the page shows, and each question crosses to the host.
  const [statusBarHeight] = useState(() => StatusBarUtils.getStatusBarHeight());
  return (
    <View style={styles.page}>
      <View style={[styles.topBar, { paddingTop: statusBarHeight }]}>
        <TextControl
          label="返回"
          onPress={() => AppManager.finishActivity()}
          textStyle={styles.topControl}
        />
        <TextControl label="打开调试工具" onPress={showDebugTool} textStyle={styles.topControl} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.greeting} accessibilityRole="header">
          <Text>Welcome to </Text>
          <Text>{PLATFORM_NAME}</Text>
        </Text>
        {welcomeJumps.map(jump => (
          <Button
            key={jump.title}
            title={jump.title}
            style={styles.jump}
            onPress={() => sendWelcomeJump(jump)}
          />
        ))}
      </View>
      <View style={styles.corner}>
        <Text style={styles.hint}>摇一摇打开调试面板</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>当前处于非开发模式</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The corner note is positioned absolutely, so it takes no height from the centred column. Its
 * bottom offset is computed once, when the module loads: a bottom_height of 34 would give 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topControl: { fontSize: 16, lineHeight: 44 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  greeting: {
    fontSize: 22,
    fontWeight: '600',
    color: '#1F2329',
    textAlign: 'center',
    marginBottom: 32,
  },
  jump: { marginBottom: 16 },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 16 + SAFE_AREA_CONSTANTS.bottom_height,
    alignItems: 'flex-end',
  },
  hint: { fontSize: 12, color: '#646A73', marginBottom: 6 },
  badge: { backgroundColor: '#D0342C', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
});
