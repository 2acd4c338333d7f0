import { createForm } from './createForm';
import { Field } from './Field';
import { Form as FormElement } from './Form';
import { useForm } from './useForm';

/** Labelled fields over one form store, with the field, the store maker and the wrapping maker. */
export const Form = Object.assign(FormElement, { Field, useForm, createForm });

export type { FormProps } from './Form';
export type { FieldProps } from './Field';
export type { FormContextValue, FormLayout } from './FormContext';
export type { FormStore } from './useForm';
export type { ValidateStatus } from './FieldHelp';
