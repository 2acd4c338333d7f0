/*
 * Draws the check box rows in a plain View, stacked or wrapping side by side, with the icon next
 * to the label. Selection logic comes from checkListRows and drawing from CheckBoxRow, so this
 * component only picks layout styles and passes the owner's value and handler through.
 */
import React from 'react';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { CheckBoxRow } from './CheckBoxRow';
import { checkListRows } from './checkListRows';
import { checkBoxStyles } from './styles';
import type { CheckBoxNewProps } from './types';

const ICON_SIZE = 20;

/**
 * Several choices from a list, the check icon after or before each label; the rows stacked or
 * side by side. The owner keeps the value.
 */
export function CheckBoxNew({
  placement = 'right',
  horizontal = false,
  containerStyle,
  itemStyle,
  itemSelectedStyle,
  textStyle,
  textSelectedStyle,
  className,
  ...source
}: CheckBoxNewProps) {
  const sets = useTheme(checkBoxStyles);
  // Stacked rows let the label fill the free width, while side by side rows keep it at its natural
  // width. A placement other than 'left' is treated as 'right'.
  return (
    <View
      className={classNames('qel-checkbox', className)}
      style={[horizontal && sets.horizontal, containerStyle]}
      role="group">
      {checkListRows(source).map(({ option, checked, press }, index) => (
        <CheckBoxRow
          key={index}
          option={option}
          checked={checked}
          iconSize={ICON_SIZE}
          placement={placement === 'left' ? 'left' : 'right'}
          growLabel={!horizontal}
          sets={sets}
          style={[
            horizontal ? sets.sideBySideItem : sets.paddedItem,
            itemStyle,
            checked && itemSelectedStyle,
          ]}
          textStyle={textStyle}
          textSelectedStyle={textSelectedStyle}
          onPress={press}
        />
      ))}
    </View>
  );
}
