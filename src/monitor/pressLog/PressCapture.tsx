import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendPress } from './pressEvent';

export interface PressCaptureProps {
  children?: ReactNode;
}

/**
 * Fills its parent and sends "PRESS_EVENT" for every touch that ends on a pressable element
 * inside it; it only watches, so presses themselves work as before.
 */
export function PressCapture({ children }: PressCaptureProps) {
  return (
    <View style={styles.fill} onTouchEndCapture={sendPress}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
