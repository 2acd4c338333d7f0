/*
 * Shows one labelled value that starts closed, opens on a tap and is cut to a preview when long.
 * Being open and being shown whole are separate states, so a value expanded to its full length is
 * still whole after it is closed and opened again. The long press copies the value itself, not the
 * text on screen, and so works on a closed or cut line too.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import { copyToClipboard } from '../parts/copyToClipboard';
import { TextControl } from '../parts/TextControl';

/** A longer value shows this many characters until the developer asks for the rest. */
export const VALUE_PREVIEW_CHARS = 2000;

/** A detail of a captured request that opens on a tap and is copied (whole) by a long press. */
export function CollapsibleLine({ label, value }: { label: string; value: string }) {
  const [open, setOpen] = useState(false);
  const [whole, setWhole] = useState(false);
  // A value of exactly 2000 characters is shown whole; one of 2001 is cut to its first 2000 plus
  // an ellipsis, and gets the control below that shows the rest.
  const cut = !whole && value.length > VALUE_PREVIEW_CHARS;
  return (
    <View style={styles.line}>
      <TouchableOpacity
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
        {open ? (
          <Text style={styles.value}>
            {cut ? value.slice(0, VALUE_PREVIEW_CHARS) + '…' : value}
          </Text>
        ) : null}
      </TouchableOpacity>
      {open && value.length > VALUE_PREVIEW_CHARS ? (
        <TextControl
          label={
            whole
              ? `只显示前 ${VALUE_PREVIEW_CHARS} 个字符`
              : `显示全部（共 ${value.length} 个字符）`
          }
          onPress={() => setWhole(!whole)}
          brand
          textStyle={styles.more}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported so that other detail lines can share the look; the styles below spread it in.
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
  more: { fontSize: 12 },
});
