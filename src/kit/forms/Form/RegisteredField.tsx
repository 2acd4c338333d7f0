/*
 * Binds one input element to the form's store and draws it in the field layout with its status and
 * message. An edit goes to the store first, then to the input's own handler, then to validation
 * where the form allows it. Effects return the field to its starting value when that value or the
 * reset count changes, and check a non-empty value once shortly after mounting.
 */
import React, { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  useController,
  useFormContext as useFormStore,
  type RegisterOptions,
} from 'react-hook-form';
import { useMount } from '../../base/useMount';
import { errorMessage, isEmptyValue } from './fieldValues';
import type { ValidateStatus } from './FieldHelp';
import { FieldLayout, type FieldLookProps } from './FieldLayout';
import type { FormContextValue } from './FormContext';
import { latestAnswerRules, type LatestAnswers } from './latestAnswers';
import { valueKey } from './valueKey';
import { callSafely } from '../../lists/callSafely';

/** How long after a field first shows that a starting value is told and validated. */
const FIRST_CHECK_DELAY = 200;

type Handler = (...args: unknown[]) => void;

export interface InputProps {
  value?: unknown;
  onChange?: Handler;
  onBlur?: Handler;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface RegisteredFieldProps extends FieldLookProps {
  form: FormContextValue;
  name: string;
  input: ReactElement<InputProps>;
  start: unknown;
  rules?: RegisterOptions;
  validateStatus?: ValidateStatus;
  help?: string;
  /** The label as a text, for the input's accessible name. */
  labelText?: string;
}

/** A field whose input is registered with the form's store under its name. */
export function RegisteredField({
  form,
  name,
  input,
  start,
  rules,
  validateStatus,
  help,
  labelText,
  disabled = false,
  ...look
}: RegisteredFieldProps) {
  // Kept for the field's whole life, because the rules are wrapped anew at each render and the
  // wrappings must share one record of answers.
  const answers = useRef<LatestAnswers>(new Map()).current;
  const [validating, setValidating] = useState(false);
  const { field } = useController({
    control: form.control,
    name,
    defaultValue: start,
    rules: latestAnswerRules(rules, answers, setValidating),
  });
  const { resetField } = useFormStore();
  const own = input.props;
  const latest = useRef({ own, field, form });
  // Rewritten at each render, so that the mount timer, whose closure belongs to the first render,
  // still reads the current value, handlers and form.
  latest.current = { own, field, form };

  const validateWhileEditing = () => {
    const { formState, validateAfterSubmitted, trigger } = latest.current.form;
    // From the first submit on, edits are left to the store's own rechecking.
    if (!validateAfterSubmitted && formState.submitCount === 0) {
      trigger(name);
    }
  };
  const onChange: Handler = (...args) => {
    field.onChange(...args);
    callSafely(own.onChange, ...args);
    validateWhileEditing();
  };
  const onBlur: Handler = (...args) => {
    field.onBlur();
    const current = form.getValues(name);
    // `field.value` dates from this render, so it serves only where the store has no value.
    callSafely(own.onBlur, current === undefined ? field.value : current, ...args);
    validateWhileEditing();
  };

  // A new starting value, or a reset of the form, registers the field afresh; a reset that
  // brought values of its own has loaded this field's already.
  const resets = form.getResetCount();
  const startKey = valueKey(start);
  const registered = useRef({ resets, startKey });
  // Without a dependency list this runs after each render, and the comparison makes it act once
  // per change.
  useEffect(() => {
    const before = registered.current;
    if (before.resets === resets && before.startKey === startKey) {
      return;
    }
    registered.current = { resets, startKey };
    // With the start unchanged, a reset to { a: 'loaded' } leaves field 'a' alone but sends 'b'
    // back to its start. A changed start applies even if the reset named the field.
    const loadedByReset = before.startKey === startKey && form.resetLoaded(name);
    if (!loadedByReset) {
      resetField(name, { defaultValue: start });
    }
  });

  useMount(() => {
    const timer = setTimeout(() => {
      const { field: now, own: props, form: store } = latest.current;
      if (!isEmptyValue(now.value)) {
        callSafely(props.onChange, now.value);
        store.trigger(name);
      }
    }, FIRST_CHECK_DELAY);
    // A field removed within the delay is neither told nor validated.
    return () => clearTimeout(timer);
  });

  const message = errorMessage(form.formState.errors, name);
  const helpText = help ?? message;
  const status = validateStatus ?? (validating ? 'validating' : message ? 'error' : undefined);
  return (
    <FieldLayout
      {...look}
      layout={form.layout}
      disabled={disabled}
      status={status}
      helpText={helpText}>
      {cloneElement(input, {
        key: name,
        id: name,
        value: field.value,
        onChange,
        onBlur,
        disabled: disabled || own.disabled,
        accessibilityLabel: own.accessibilityLabel ?? labelText,
        accessibilityHint: own.accessibilityHint ?? helpText,
        'aria-invalid': status === 'error',
      } as InputProps)}
    </FieldLayout>
  );
}
