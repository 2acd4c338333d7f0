/*
 * Lets the user walk down a tree in a bottom drawer and hands over the path on confirming. The
 * state is a path plus the focused entry, and both the chips and the two option lists are worked
 * out from it at each render. Presses change only this local state and are reported as they
 * happen. Opening and closing belong to the owner through `visible`; neither confirming nor
 * cancelling hides the drawer here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { classNames, getBem } from '../../base/classLabels';
import { deviceHeight } from '../../base/screen';
import { View } from '../../base/primitives';
import { Radio } from '../../forms/Radio';
import type { ChoiceOption } from '../../forms/options';
import { useTheme } from '../../theme/useTheme';
import { Drawer } from '../Drawer';
import { SheetHeader } from '../SheetHeader';
import { sheetStyles } from '../sheetStyles';
import { ChipBar, type ChipBarHandle } from './ChipBar';
import {
  confirmedPath,
  pressOption,
  startingState,
  twoLists,
  type SlidingList,
  type SlidingOption,
} from './slidingPath';
import { slidingStyles } from './styles';
import type { CascaderSlidingProps } from './types';
import { callSafely } from '../../lists/callSafely';

const bem = getBem('qel-cascader-sliding');
const SCROLL_DELAY_MILLIS = 100;
const noValue: readonly (string | number)[] = [];

/** Picks one path in a tree inside a bottom drawer, two levels at a time under a bar of chips. */
export function CascaderSliding({
  visible = false,
  data,
  value = noValue,
  title = '请选择',
  cancelText = '取消',
  confirmText = '确定',
  zIndex,
  className,
  onConfirm,
  onCancel,
  onMaskPress,
  onPickerChange,
  onSelectedListChange,
}: CascaderSlidingProps) {
  const styles = useTheme(slidingStyles);
  const sheet = useTheme(sheetStyles);
  const [state, setState] = useState(() => startingState(data, value));
  const chipBar = useRef<ChipBarHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Starts equal to `visible`, so a picker mounted open keeps the state computed just above
  // instead of setting it a second time.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // Only a change from hidden to visible reloads the path, which discards choices left from the
    // last opening. A new `value` while the picker is open has no effect until it is reopened.
    if (visible && !wasVisible.current) {
      setState(startingState(data, value));
    }
    wasVisible.current = visible;
    // The starting path is read as it is when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Drops a scroll still waiting when the picker unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pressNode = (list: SlidingList, node: SlidingOption) => {
    // `next` is computed once so that the state and `onPickerChange` get the same path; `state`
    // itself still holds the old one during this press.
    const next = pressOption(state.path, list.level, node);
    setState(next);
    callSafely(onPickerChange, node.value, node, next.path);
    // Restarting the timer means quick presses end in a single scroll, to the level pressed last.
    clearTimeout(timer.current);
    // The wait gives the bar time to render the new path first. The chip bar is mounted only while
    // `visible`, hence the optional call on its ref.
    timer.current = setTimeout(
      () => chipBar.current?.scrollToEntry(list.level),
      SCROLL_DELAY_MILLIS,
    );
  };
  const { left, right } = twoLists(data, state.path, state.focused);
  // The press handler ignores the plain value and uses the whole option, as `pressOption` needs
  // the node and the level of the list it was pressed in. The casts only bridge the radio's option
  // type and the tree's.
  const list = (shown: SlidingList) => (
    <ScrollView style={styles.list}>
      <Radio
        data={shown.nodes as unknown as ChoiceOption[]}
        value={shown.marked}
        textStyle={styles.listText}
        onChange={(_value, option) => pressNode(shown, option as unknown as SlidingOption)}
      />
    </ScrollView>
  );

  // The drawer takes 62.5% of the device height, for example 500 of 800. The chips and lists are
  // built only while visible, whereas the header is always passed in. Confirming spreads the
  // result of `confirmedPath` into separate arguments for `onConfirm`.
  return (
    <Drawer
      visible={visible}
      drawerPosition="bottom"
      fullScreen
      zIndex={zIndex}
      drawerHeight={deviceHeight * 0.625}
      className={classNames(bem(), className)}
      style={sheet.panel}
      accessibilityLabel={title}
      onMaskPress={onMaskPress}>
      <SheetHeader
        className={bem('header')}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={() => callSafely(onConfirm, ...confirmedPath(state.path))}
      />
      {visible ? (
        <>
          <ChipBar
            ref={chipBar}
            path={state.path}
            focused={state.focused}
            onPress={entry => {
              // Only the focus changes, so deeper choices survive a look at a higher level, and
              // the path reported next is still the current one.
              setState(current => ({ ...current, focused: entry.value }));
              callSafely(onSelectedListChange, entry.value, entry, state.path);
            }}
          />
          <View className={bem('lists')} style={styles.lists}>
            {list(left)}
            <View style={styles.divider} />
            {list(right)}
          </View>
        </>
      ) : null}
    </Drawer>
  );
}
