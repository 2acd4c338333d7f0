/*
 * Draws the bottom sheet for both ways of opening it: inside the owner's tree, or through `show`,
 * which passes `onCalledEnd`. Visibility comes from `visible` when that is given, else from the
 * sheet's own state. The mask, the close button, an option and cancel all go through `leave`,
 * which hides a sheet that keeps its own state and then runs the owner's callback. The drawer's
 * end of animation finally lets a called sheet be removed.
 */
import React, { useState } from 'react';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { safeAreaBottom } from '../../base/screen';
import { labelText } from '../../forms/options';
import { useTheme } from '../../theme/useTheme';
import { Drawer } from '../Drawer';
import { sheetStyles } from '../sheetStyles';
import { useChangeEffect } from '../useChangeEffect';
import { SheetOptions } from './SheetOptions';
import { SheetTitle } from './SheetTitle';
import { actionSheetStyles } from './styles';
import type { ActionSheetOption, ActionSheetProps } from './types';
import { callSafely } from '../../lists/callSafely';

/**
 * Clamped so that a small inset gives no negative height: an inset of 34 leaves 19, an inset of 0
 * leaves 0.
 */
const spacerHeight = Math.max(0, safeAreaBottom - 15);

export interface SheetViewProps extends ActionSheetProps {
  /** Given to a sheet opened by a call, which is already in the overlay layer: its slide-out ended. */
  onCalledEnd?: () => void;
}

/** A bottom drawer with a title row, a list of options or any content, and a cancel button. */
export function SheetView({
  visible,
  title,
  description,
  leftNode,
  rightNode,
  showCloseButton = false,
  options,
  value,
  optionMode = 'normal',
  maxHeight = 464,
  cancelText,
  cancelStyle,
  children,
  zIndex,
  className,
  onChange,
  onCancel,
  onClose,
  onMaskPress,
  onVisibleChange,
  onCalledEnd,
}: SheetViewProps) {
  const styles = useTheme(actionSheetStyles);
  const sheet = useTheme(sheetStyles);
  // Being called also turns off the drawer's `fullScreen` below and makes the own state start
  // open, since no later call opens it.
  const called = onCalledEnd !== undefined;
  // Even `visible={false}` counts as driven; only an absent prop hands control to `own`.
  const driven = visible !== undefined;
  const [own, setOwn] = useState(called);
  const shown = driven ? Boolean(visible) : own;

  // Covers the driven sheet only: without `visible` the value stays undefined, so `leave` reports
  // the closing itself.
  useChangeEffect(() => callSafely(onVisibleChange, Boolean(visible)), visible);

  // An owner that drives the sheet hides it itself; a sheet of its own hides before telling.
  const leave = (then?: () => void) => {
    if (!driven) {
      callSafely(onVisibleChange, false);
      setOwn(false);
    }
    // Runs last, so the hiding is already queued should the owner's callback throw.
    then?.();
  };
  const choose = (option: ActionSheetOption, index: number) =>
    leave(() => callSafely(onChange, option.text, index, option));

  return (
    <Drawer
      visible={shown}
      drawerPosition="bottom"
      fullScreen={!called}
      zIndex={zIndex}
      className={classNames('qel-action-sheet', className)}
      style={sheet.panel}
      accessibilityLabel={labelText(title)}
      onMaskPress={() => leave(onMaskPress)}
      onAnimationEnd={shownNow => {
        // Waits for the slide-out, as `onCalledEnd` removes the portal entry and would cut the
        // slide short; the end of the slide-in is ignored.
        if (!shownNow) {
          callSafely(onCalledEnd);
        }
      }}>
      {title !== undefined && title !== null && title !== '' ? (
        <SheetTitle
          title={title}
          description={description}
          leftNode={leftNode}
          rightNode={rightNode}
          showCloseButton={showCloseButton}
          onClose={() => leave(onClose)}
        />
      ) : null}
      {children !== undefined && children !== null ? (
        children
      ) : (
        <SheetOptions
          options={options}
          value={value}
          optionMode={optionMode}
          maxHeight={maxHeight}
          onPress={choose}
        />
      )}
      {cancelText ? (
        <>
          <View style={styles.band} />
          <TouchableOpacity
            className="qel-action-sheet-cancel"
            style={styles.cancel}
            onPress={() => leave(onCancel)}
            accessibilityRole="button">
            <Text style={[styles.cancelText, cancelStyle]}>{cancelText}</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <View style={{ height: spacerHeight }} />
    </Drawer>
  );
}
