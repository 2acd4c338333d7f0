/*
 * Shows a list of options in a confirm dialog and turns the user's choice into a promise. The
 * choice is held twice: `OptionList` keeps the highlighted value as state for drawing, and the
 * promise's closure keeps the value to answer. Each tap updates both, and only the "取消" and "确定"
 * handlers settle the promise.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, type DialogButton, type DialogOptions } from '../../../kit/feedback';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';

export interface SelectOption<V = unknown> {
  label: string;
  /**
   * Compared with `===`, so an object value matches only by reference. Its `String` form is the
   * row's React key and must differ between options: two plain objects would both give `[object
   * Object]`.
   */
  value: V;
}

export interface DialogSelectConfig<V = unknown> {
  title?: string;
  size?: DialogOptions['size'];
  /** Small grey line above the options. */
  subTitle?: string;
  options: readonly SelectOption<V>[];
  /** Highlighted at first, and the answer of a confirm without a tap. */
  defaultSelect?: V;
  /** Further buttons after "取消" and "确定"; closing through one of them answers nothing. */
  extraButtons?: readonly DialogButton[];
}

/** No option is highlighted. */
const NONE = -1;

/**
 * A single-choice dialog: answers the chosen value on "确定" (`defaultSelect` when nothing was
 * tapped) and -1 on "取消".
 */
export function DialogSelectWithPromise<V = unknown>({
  title = '请选择',
  size = 'md',
  subTitle,
  options,
  defaultSelect,
  extraButtons = [],
}: DialogSelectConfig<V>): Promise<V | -1 | undefined> {
  return new Promise(resolve => {
    // A plain variable is enough, since nothing is drawn from it. Without a default or a tap it
    // stays `undefined`, and "确定" answers that.
    let chosen = defaultSelect;
    // "取消" answers -1, so an option whose own value is -1 gives the same answer as cancelling.
    // Extra buttons keep their own handlers, which have no access to `resolve`.
    const buttons: DialogButton[] = [
      { text: '取消', textStyle: styles.cancel, onPress: () => resolve(NONE) },
      { text: '确定', textStyle: styles.confirm, onPress: () => resolve(chosen) },
      ...extraButtons,
    ];
    // Buttons with an empty or missing text are filtered out, so they take no place in the dialog.
    Dialog.confirm({
      title,
      size,
      content: (
        <OptionList
          subTitle={subTitle}
          options={options}
          initial={defaultSelect === undefined ? NONE : defaultSelect}
          onChoose={value => {
            chosen = value;
          }}
        />
      ),
      operationNodes: buttons.filter(button => Boolean(button.text)),
    });
  });
}

interface OptionListProps<V> {
  subTitle?: string;
  options: readonly SelectOption<V>[];
  /**
   * `NONE` stands in for a missing default. With options 1 and 2 and no default, -1 equals
   * neither, so no row is marked.
   */
  initial: V | typeof NONE;
  onChoose: (value: V) => void;
}

function OptionList<V>({ subTitle, options, initial, onChoose }: OptionListProps<V>) {
  // `initial` counts only when the list is first mounted; after that, taps alone move the
  // highlight.
  const [highlighted, setHighlighted] = useState<V | typeof NONE>(initial);
  return (
    <View style={styles.list}>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {options.map(option => {
        const on = option.value === highlighted;
        return (
          <TouchableOpacity
            key={String(option.value)}
            style={styles.option}
            onPress={() => {
              // The state change redraws the mark, and `onChoose` passes the same value to the
              // dialog's closure. Dropping either call would let the highlighted row and the
              // answer drift apart.
              setHighlighted(option.value);
              onChoose(option.value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.label}>
            <Text style={styles.mark}>{on ? '😘' : ''}</Text>
            <Text style={[styles.label, on && styles.labelOn]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  subTitle: { fontSize: 12, color: '#646A73', textAlign: 'center', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  mark: { width: 60, textAlign: 'center', fontSize: 16 },
  label: { fontSize: 15, color: '#333333' },
  labelOn: { color: '#046DFF' },
  cancel: { color: '#646A73' },
  confirm: { color: '#046DFF' },
});
