import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { isTextNode } from '../../base/textNode';
import { startingValue } from './fieldValues';
import type { ValidateStatus } from './FieldHelp';
import { FieldLayout, type FieldLookProps } from './FieldLayout';
import { useFormContext, type FormContextValue } from './FormContext';
import { RegisteredField, type InputProps } from './RegisteredField';

export interface FieldProps extends FieldLookProps {
  /** The field's name in the store; a dotted name is a path. */
  name?: string;
  /** The input, a list of elements (laid out, not registered), or a function of the form. */
  children?: ReactNode | ((form: FormContextValue) => ReactNode);
  /** Starting value where the form's `initialValues` lack this name. */
  initialValue?: unknown;
  /** Validation rules of the form-state library. */
  rules?: RegisterOptions;
  /** Overrides the status from the store. */
  validateStatus?: ValidateStatus;
  /** Overrides the error message. */
  help?: string;
  /** Draw the children bare, without layout and without registration. */
  noStyle?: boolean;
}

/** One labelled input of a form, registered with its store under `name`. */
export function Field({
  name = '',
  children,
  initialValue,
  rules,
  validateStatus,
  help,
  noStyle = false,
  ...look
}: FieldProps) {
  const form = useFormContext();
  if (typeof children === 'function') {
    return form ? (
      <Field {...{ name, initialValue, rules, validateStatus, help, noStyle, ...look }}>
        {children(form)}
      </Field>
    ) : null;
  }
  if (!form || !name || noStyle) {
    return <>{children}</>;
  }
  if (children === undefined || children === null || typeof children === 'boolean') {
    return null;
  }
  if (!isValidElement(children)) {
    return (
      <FieldLayout {...look} layout={form.layout} status={validateStatus} helpText={help}>
        {children}
      </FieldLayout>
    );
  }
  return (
    <RegisteredField
      key={`${name}`}
      {...look}
      form={form}
      name={name}
      input={children as ReactElement<InputProps>}
      start={startingValue(form.initialValues, name, initialValue)}
      rules={rules}
      validateStatus={validateStatus}
      help={help}
      labelText={isTextNode(look.label) ? String(look.label) : undefined}
    />
  );
}
