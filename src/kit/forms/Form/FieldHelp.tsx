/*
 * Turns a field's status and text into the line below its input, or into nothing when there is
 * neither text nor icon. The status picks the icon, the colour and the alert role.
 */
import React from 'react';
import { Icon } from '../../base/Icon';
import { Text, View } from '../../base/primitives';
import type { FormFieldStyleSets } from './styles';

export type ValidateStatus = 'error' | 'warning' | 'validating';

/**
 * Has no entry for 'error': an error shows as text alone.
 */
const statusIcons = { warning: 'attention-outline', validating: 'loading-part' } as const;

export interface FieldHelpProps {
  status?: ValidateStatus;
  text?: string;
  /** Draw the status's icon. */
  hasFeedback: boolean;
  sets: FormFieldStyleSets;
}

/** The line under an input: the status's icon and the help or error text. */
export function FieldHelp({ status, text, hasFeedback, sets }: FieldHelpProps) {
  const icon = hasFeedback && status && status !== 'error' ? statusIcons[status] : undefined;
  if (!text && !icon) {
    return null;
  }
  // For 'validating' the tone colours the icon, while the text keeps its placeholder colour.
  const tone = status ? sets[status] : undefined;
  return (
    <View className="qel-from-field-help" style={sets.help}>
      {icon ? <Icon name={icon} size="sm" color={tone?.color} style={sets.helpIcon} /> : null}
      {text ? (
        <Text
          className="qel-from-field-help-text"
          style={[sets.helpText, status !== 'validating' && tone]}
          role={status === 'error' ? 'alert' : undefined}
          accessibilityLiveRegion="polite">
          {text}
        </Text>
      ) : null}
    </View>
  );
}
