/*
 * Draws a field as a main row, with the label beside or above the input box, and an optional
 * underline below it. `FieldHelp` and `extra` follow the input in the same wrapper, so they line
 * up with it. The component holds no state of its own: status and help text come in as properties,
 * and the status reaches both the help line and the underline.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { isTextNode } from '../../base/textNode';
import { FieldHelp, type ValidateStatus } from './FieldHelp';
import type { FormLayout } from './FormContext';
import { formFieldStyles } from './styles';

/**
 * The look options a field takes from its user. `Field` and `RegisteredField` extend this type and
 * spread what they don't use themselves, so an option added here reaches the layout without
 * further code.
 */
export interface FieldLookProps {
  label?: ReactNode;
  /** Draw the required mark after the label. */
  required?: boolean;
  disabled?: boolean;
  /** Draw the underline. */
  underLine?: boolean;
  /** Draw the help line's icon. */
  hasFeedback?: boolean;
  /** A text (drawn when not empty) or a view under the help line. */
  extra?: ReactNode;
  /** Appended to the main row. */
  style?: StyleProp<ViewStyle>;
  /** Appended to the content box. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Appended to the input box. */
  childrenStyle?: StyleProp<ViewStyle>;
  /**
   * Appended after the built-in label box styles, so it wins over them. The next two do the same
   * for the label text and the underline, even over its error colour.
   */
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  underLineStyle?: StyleProp<ViewStyle>;
}

interface FieldLayoutProps extends FieldLookProps {
  layout: FormLayout;
  /**
   * Undefined leaves the help text in its placeholder colour and the underline normal.
   */
  status?: ValidateStatus;
  helpText?: string;
  children: ReactNode;
}

/** A field's label, required mark, input box, help line, extra and underline. */
export function FieldLayout({
  layout,
  label,
  required = false,
  disabled = false,
  underLine = true,
  hasFeedback = true,
  extra,
  status,
  helpText,
  style,
  wrapperStyle,
  childrenStyle,
  labelStyle,
  labelTextStyle,
  underLineStyle,
  children,
}: FieldLayoutProps) {
  const sets = useTheme(formFieldStyles);
  const horizontal = layout === 'horizontal';
  // A label of 0 counts as present. With no label but `required` set, the label box is still drawn
  // and holds the mark alone.
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <View className="qel-form-field" style={sets.field}>
      <View
        className="qel-form-field-main"
        style={[horizontal ? sets.horizontal : sets.vertical, style]}>
        {hasLabel || required ? (
          <View
            className="qel-form-field-label"
            style={[horizontal ? sets.labelHorizontal : sets.labelVertical, labelStyle]}>
            {isTextNode(label) ? (
              <Text
                className="qel-form-field-label-text"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[sets.labelText, disabled && sets.labelTextDisabled, labelTextStyle]}>
                {label}
              </Text>
            ) : (
              label
            )}
            {required ? (
              <View className="qel-form-field-required" style={sets.requiredMark} />
            ) : null}
          </View>
        ) : null}
        <View className="qel-form-field-wrapper" style={[sets.wrapper, wrapperStyle]}>
          <View className="qel-form-field-children" style={childrenStyle}>
            {children}
          </View>
          <FieldHelp status={status} text={helpText} hasFeedback={hasFeedback} sets={sets} />
          {isTextNode(extra) ? (
            extra === '' ? null : (
              <Text className="qel-form-field-extra" style={sets.extra}>
                {extra}
              </Text>
            )
          ) : (
            extra
          )}
        </View>
      </View>
      {underLine ? (
        <View
          className="qel-form-field-underline"
          style={[sets.underLine, status === 'error' && sets.underLineError, underLineStyle]}
        />
      ) : null}
    </View>
  );
}
