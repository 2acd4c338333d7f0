import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../kit/feedback';
import { TextField } from '../../../kit/base/primitives';

/** What the add dialog answers; both texts are empty when it was cancelled. */
export interface AddedKV {
  key: string;
  value: string;
}

/** Lighter than typed text, so an empty field does not look filled in; still readable on white. */
const PLACEHOLDER_COLOUR = '#767676';

/**
 * Pairs each property with its placeholder, which also serves as the accessibility label; the
 * order here is the order on screen.
 */
const fields: readonly [keyof AddedKV, string][] = [
  ['key', 'your key'],
  ['value', 'your value'],
];

/** Asks for a new key and value; "添加" answers them as typed, "取消" answers empty texts. */
export function DialogAddKVObjectWithPromise({
  title = '',
}: { title?: string } = {}): Promise<AddedKV> {
  return new Promise(resolve => {
    const typed: AddedKV = { key: '', value: '' };
    Dialog.confirm({
      title,
      content: (
        <View style={styles.fields}>
          {fields.map(([field, placeholder]) => (
            <TextField
              key={field}
              style={styles.field}
              autoCapitalize="none"
              placeholder={placeholder}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              accessibilityLabel={placeholder}
              onChangeText={text => {
                typed[field] = text;
              }}
            />
          ))}
        </View>
      ),
      operationNodes: [
        {
          text: '取消',
          textStyle: styles.cancel,
          onPress: () => resolve({ key: '', value: '' }),
        },
        { text: '添加', style: 'confirm', onPress: () => resolve({ ...typed }) },
      ],
    });
  });
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DEE0E3',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: '#1F2329',
  },
  cancel: { color: '#D0342C' },
});
