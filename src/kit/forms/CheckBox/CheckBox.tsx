/*
 * Draws a scrollable list of check box rows with labels and icons at opposite ends. The props not
 * used for styling go to checkListRows, which pairs each option with its checked flag and press
 * handler; CheckBoxRow draws the result. No state is kept here, so a press shows up once the owner
 * passes a new value.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { useTheme } from '../../theme/useTheme';
import { CheckBoxRow } from './CheckBoxRow';
import { checkListRows } from './checkListRows';
import { checkBoxStyles } from './styles';
import type { CheckBoxProps } from './types';

const ICON_SIZE = 22;

/** Several choices from a list, label left and check icon right. The owner keeps the value. */
export function CheckBox({
  containerStyle,
  itemStyle,
  itemSelectedStyle,
  textStyle,
  textSelectedStyle,
  className,
  ...source
}: CheckBoxProps) {
  const sets = useTheme(checkBoxStyles);
  // Rebuilt on each render, so every press handler works from the value of that render. The row
  // count also tells which row drops its bottom margin.
  const rows = checkListRows(source);
  return (
    <ScrollView
      {...classLabelProps(classNames('qel-checkbox', className))}
      style={[sets.list, containerStyle]}
      showsVerticalScrollIndicator={false}
      role="group">
      {rows.map(({ option, checked, press }, index) => (
        <CheckBoxRow
          key={index}
          option={option}
          checked={checked}
          iconSize={ICON_SIZE}
          placement="spread"
          growLabel={false}
          sets={sets}
          style={[
            sets.spreadItem,
            index === rows.length - 1 && sets.lastSpreadItem,
            itemStyle,
            checked && itemSelectedStyle,
          ]}
          textStyle={textStyle}
          textSelectedStyle={textSelectedStyle}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}
