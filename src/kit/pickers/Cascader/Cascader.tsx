/*
 * Shows a pressable field and, in a bottom drawer, the column panel that edits its value. Two
 * copies of the choice are kept: the confirmed one, which the field draws, and the pending one,
 * which the panel reads and writes. Opening only shows the drawer; 完成 copies pending to confirmed
 * and tells the owner, while 关闭 or the mask copies confirmed back over pending. New options or a
 * new value from the owner replace both.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { deviceHeight } from '../../base/screen';
import { Text, TouchableOpacity } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { Drawer } from '../Drawer';
import { SheetHeader } from '../SheetHeader';
import { sheetStyles } from '../sheetStyles';
import { useChangeEffect } from '../useChangeEffect';
import { cascaderModeOf } from './cascaderMode';
import { CascaderCore } from './CascaderCore';
import { canConfirm, pickedOf, pickedText, type Picked } from './fieldText';
import { ARROW_SIZE, cascaderStyles } from './styles';
import type { CascaderProps } from './types';
import { useContentStable } from '../../base/useContentStable';
import { callSafely } from '../../lists/callSafely';

/** A form field that opens the column panel in a bottom drawer and shows what was chosen. */
export function Cascader({
  label,
  placeholder,
  title,
  disabled = false,
  drawerHeight = deviceHeight * 0.7,
  drawerProps,
  className,
  wrapperClassName,
  onChange,
  ...core
}: CascaderProps) {
  const styles = useTheme(cascaderStyles);
  const sheet = useTheme(sheetStyles);
  const theme = useContext(ThemeContext);
  const kind = cascaderModeOf(core.mode);
  const { options, valueKey, labelKey } = core;
  const stableOptions = useContentStable(options);
  // A null or undefined `value` falls back to `defaultValue`, so a later change of either can
  // reset the field.
  const stableValue = useContentStable(core.value ?? core.defaultValue);
  const [confirmed, setConfirmed] = useState<Picked>(() =>
    pickedOf(kind, options, stableValue, valueKey, labelKey),
  );
  const [pending, setPending] = useState<Picked>(confirmed);
  const [open, setOpen] = useState(false);

  // Joins the two inputs into one array whose identity changes when either does, so a single
  // effect can watch both.
  const source = useMemo(() => [stableOptions, stableValue], [stableOptions, stableValue]);
  useChangeEffect(() => {
    const picked = pickedOf(kind, stableOptions, stableValue, valueKey, labelKey);
    // Both copies are replaced, so an owner's change while the drawer is open drops the edits not
    // yet confirmed.
    setConfirmed(picked);
    setPending(picked);
  }, source);

  const close = () => {
    // Without this reset, the next opening would start from the abandoned edits instead of what
    // the field shows.
    setPending(confirmed);
    setOpen(false);
  };
  const done = () => {
    // The field takes the new choice before the owner hears of it, and keeps it even if the owner
    // leaves `value` as it was.
    setConfirmed(pending);
    setOpen(false);
    callSafely(onChange, pending.values, pending.nodes);
  };
  const text = pickedText(kind, confirmed.nodes);
  // Judged on the pending choice: single mode needs a path ending in a leaf, while the multi modes
  // may confirm an empty choice.
  const doneEnabled = canConfirm(kind, pending.nodes);
  return (
    <>
      <TouchableOpacity
        className={classNames('qel-cascader', className)}
        style={[styles.field, disabled && styles.fieldDisabled]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}>
        {label ? <Text style={styles.fieldLabel}>{label}</Text> : null}
        <Text style={[styles.fieldValue, !text && styles.fieldPlaceholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        {kind !== 'single' && confirmed.nodes.length > 0 ? (
          <Text style={styles.fieldCount}>{`等${confirmed.nodes.length}项`}</Text>
        ) : null}
        <Icon
          name="right"
          size={ARROW_SIZE}
          color={disabled ? theme.color_text_disabled : theme.color_text_placeholder}
        />
      </TouchableOpacity>
      <Drawer
        drawerPosition="bottom"
        fullScreen
        drawerHeight={drawerHeight}
        accessibilityLabel={title ?? label}
        {...drawerProps}
        visible={open}
        className={classNames('qel-cascader-drawer', wrapperClassName)}
        style={[sheet.panel, drawerProps?.style]}
        onMaskPress={() => {
          // This handler comes after the `drawerProps` spread and so replaces the owner's, which
          // is why the owner's is called here by hand.
          close();
          callSafely(drawerProps?.onMaskPress);
        }}>
        <SheetHeader
          title={title}
          cancelText="关闭"
          confirmText="完成"
          onCancel={close}
          onConfirm={done}
          confirmDisabled={!doneEnabled}
        />
        <CascaderCore
          {...core}
          value={pending.values}
          onChange={(values, nodes) => setPending({ values, nodes })}
        />
      </Drawer>
    </>
  );
}
