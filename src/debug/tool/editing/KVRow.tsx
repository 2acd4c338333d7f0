import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Toast, type DialogButton } from '../../../kit/feedback';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import { copyToClipboard } from '../parts/copyToClipboard';
import { LabeledTextInput } from './LabeledTextInput';

/** One configuration entry. */
export interface KVEntry {
  key: string;
  value: string | number;
}

export interface KVRowProps {
  data: KVEntry;
  /** Called with the edited text when "修改" changed it. */
  onValueChange: (text: string) => void;
  /** Further buttons of the edit dialog, after "修改". */
  extraButtons?: readonly DialogButton[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** Shows an entry as "key: value"; a tap edits its value in a dialog. */
export function KVRow({ data, onValueChange, extraButtons = [], containerStyle }: KVRowProps) {
  const edited = useRef('');

  // The dialog takes the entry the row shows when pressed, so a row reused for another entry
  // never edits the one it showed before.
  const openEditor = () => {
    const valueText = String(data.value);
    edited.current = valueText;
    Dialog.alert({
      title: '修改配置',
      content: (
        <LabeledTextInput
          message={'修改' + data.key}
          defaultValue={valueText}
          onChange={text => {
            edited.current = text;
          }}
        />
      ),
      operationDirection: 'column',
      operationNodes: [
        { text: '取消', style: 'destructive' },
        { text: '拷贝', onPress: () => copyToClipboard(edited.current) },
        {
          text: '修改',
          onPress: () => {
            if (edited.current === valueText) {
              Toast.info('无修改');
              return;
            }
            onValueChange(edited.current ?? '');
          },
        },
        ...extraButtons,
      ],
    });
  };

  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={openEditor}
      accessibilityRole="button">
      <Text style={styles.key}>{data.key + ':'}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {' ' + String(data.value)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 16 },
  key: { fontSize: 13, fontWeight: '500', color: '#1F2329' },
  valueBox: { flex: 1 },
  value: { fontSize: 13, color: '#646A73', textAlign: 'right' },
});
