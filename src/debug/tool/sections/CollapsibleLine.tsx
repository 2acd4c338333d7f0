/*
 * Shows one labelled detail whose value stays hidden until tapped. The fold is state of the line
 * itself, so several lines open and close independently, and a long press copies the whole value
 * whether or not it is shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import { copyToClipboard } from '../parts/copyToClipboard';

/** A detail of a captured request that opens on a tap and is copied by a long press. */
export function CollapsibleLine({ label, value }: { label: string; value: string }) {
  const [open, setOpen] = useState(false);
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={() => setOpen(!open)}
      onLongPress={() => copyToClipboard(value)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>
          <Text>点击</Text>
          <Text>{open ? '收起' : '查看'}</Text>
          <Text>，长按复制</Text>
        </Text>
      </View>
      {open ? <Text style={styles.value}>{value}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Spread into `styles` below, so a change here alters these lines as well as whatever else imports
 * it.
 */
export const detailStyles = StyleSheet.create({
  line: { paddingVertical: 4 },
  label: { fontSize: 12, fontWeight: '600', color: '#1F2329' },
  value: { fontSize: 12, lineHeight: 17, color: '#1F2329' },
});

const styles = StyleSheet.create({
  ...detailStyles,
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: 12, color: '#646A73' },
});
