import React, { Activity, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { modalRole, useFocusLayer } from '../../../kit/base/layers';
import { Text } from '../../../kit/base/primitives';
import { DialogSelectWithPromise } from '../editing/DialogSelectWithPromise';
import { TextControl } from '../parts/TextControl';
import { AssemblySection } from '../sections/AssemblySection';
import { CaptureSection } from '../sections/CaptureSection';
import { ErrorSection } from '../sections/ErrorSection';
import { InfoSection } from '../sections/InfoSection';
import { LogSection } from '../sections/LogSection';
import { ProxySection } from '../sections/ProxySection';
import { QuickNavSection } from '../sections/QuickNavSection';
import { queryAppInfo } from './appInfoText';
import { moreMenuOptions, runMoreAction } from './moreMenu';
import { animatePanel, type PanelMotion } from './panelAnimation';
import { useDrawnInTurn } from './useDrawnInTurn';
import { queryUserInfo } from './userInfoText';

const TITLE = 'Debug Settings';

/** Where the sheet's top edge rests while open, as a share of the covered height. */
const OPEN_TOP_SHARE = 0.08;

export interface DebugPanelProps {
  /** Height of the area the panel covers; the sheet starts just below it. */
  windowHeight: number;
  /** Runs once the closing slide has ended. */
  onClosed: () => void;
}

/**
 * The menu answers with an option's value, and a cancelled menu's -1 finds no action in
 * runMoreAction. The spread turns the readonly option tuple into a plain array.
 */
function openMoreMenu(): void {
  DialogSelectWithPromise({ options: [...moreMenuOptions], defaultSelect: 0 }).then(runMoreAction);
}

/** The debug panel: a sheet over everything on screen with the debug tool's sections. */
export function DebugPanel({ windowHeight, onClosed }: DebugPanelProps) {
  const openTop = windowHeight * OPEN_TOP_SHARE;
  // Closed, the sheet's top edge is just below the covered area.
  const closedDrop = windowHeight - openTop;
  const [motion] = useState<PanelMotion>(() => ({
    drop: new Animated.Value(closedDrop),
    backdropOpacity: new Animated.Value(0),
  }));
  // A counter rather than the time: two refreshes within one millisecond must both redraw.
  const [redrawStamp, setRedrawStamp] = useState(0);
  const [appInfo, setAppInfo] = useState('');
  const [userInfo, setUserInfo] = useState('');
  const closing = useRef(false);
  const sheet = useRef<View>(null);
  const overlay = useRef<View>(null);

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    animatePanel(motion, { drop: closedDrop, backdropOpacity: 0 }, onClosed);
  }, [motion, closedDrop, onClosed]);

  const refresh = useCallback(() => setRedrawStamp(stamp => stamp + 1), []);

  // Made again on a refresh, which redraws every section, but not as the sheet takes in the
  // next one: the sections on screen stay as they are.
  const sections = useMemo(
    () => [
      <QuickNavSection key="quickNav" close={close} />,
      <AssemblySection key="assembly" />,
      <InfoSection key="appInfo" title="AppInfo" asyncGetData={async () => appInfo} />,
      <InfoSection key="userInfo" title="UserInfo" asyncGetData={async () => userInfo} />,
      <ProxySection key="proxy" refresh={refresh} />,
      <CaptureSection key="capture" refresh={refresh} />,
      <LogSection key="log" refresh={refresh} />,
      <ErrorSection key="error" refresh={refresh} />,
    ],
    // The stamp is what a refresh changes: made again, the sections draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [close, refresh, appInfo, userInfo, redrawStamp],
  );

  // The sheet is put on screen in one frame and starts in the next: its slide, the focus layer
  // and the host's information. Then it takes in a section a frame. The sections not yet in
  // wait hidden: drawn when there is time, even before the panel shows, but neither laid out
  // nor started.
  const steps = useDrawnInTurn(1 + sections.length);
  const started = steps > 0;
  const drawn = steps - 1;

  useEffect(() => {
    if (!started || closing.current) {
      return;
    }
    let shown = true;
    animatePanel(motion, { drop: 0, backdropOpacity: 1 });
    queryAppInfo().then(text => shown && setAppInfo(text));
    queryUserInfo(text => shown && setUserInfo(text));
    return () => {
      shown = false;
    };
  }, [started, motion]);
  // The back key (Escape in the browser) closes the panel as "完成" does, unless a dialog of
  // the panel is open above it.
  useFocusLayer(started, sheet, close, overlay);

  return (
    <View style={StyleSheet.absoluteFill} ref={overlay}>
      <Animated.View
        style={[styles.backdrop, { opacity: motion.backdropOpacity }]}
        onStartShouldSetResponder={() => true}
        testID="debug-panel-backdrop"
      />
      <Animated.View
        ref={sheet}
        style={[
          styles.sheet,
          { top: openTop, height: closedDrop, transform: [{ translateY: motion.drop }] },
        ]}
        {...modalRole.panel}
        aria-label={TITLE}
        tabIndex={-1}
        accessibilityViewIsModal>
        <View style={styles.header}>
          <TextControl label="完成" onPress={close} brand />
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          <TextControl label="更多" onPress={openMoreMenu} brand />
        </View>
        <ScrollView style={styles.column}>
          {sections.map((section, index) => (
            <Activity key={section.key} mode={index < drawn ? 'visible' : 'hidden'}>
              {section}
            </Activity>
          ))}
          <View style={styles.endStrip} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's top and height are set inline because they depend on windowHeight. Hiding the
 * overflow clips the header and the sections to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEE0E3',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#1F2329' },
  column: { flex: 1 },
  endStrip: { height: 20 },
});
