import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import has from 'lodash/has';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { classNames } from '../../base/classLabels';
import { isRecord } from '../../base/isRecord';
import { View } from '../../base/primitives';
import { FormContext, type FormContextValue, type FormLayout } from './FormContext';
import type { FormStore } from './useForm';

export interface FormProps<T extends FieldValues = FieldValues> {
  /** The store from `Form.useForm`. */
  form: FormStore<T> | UseFormReturn<T>;
  /** Starting values by field name. */
  initialValues?: Readonly<Record<string, unknown>>;
  /** Label beside ("horizontal") or above ("vertical") each input. */
  layout?: FormLayout;
  /** Fields do not validate while the user edits. */
  validateAfterSubmitted?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
}

const noResets = () => 0;

/** Lays out labelled fields over one form store. */
export function Form<T extends FieldValues = FieldValues>({
  form,
  initialValues,
  layout = 'horizontal',
  validateAfterSubmitted = false,
  style,
  className,
  children,
}: FormProps<T>) {
  const store = form as unknown as FormStore<FieldValues>;
  const { errors, submitCount } = store.formState;
  // Made afresh at each render: the library changes its error record in place.
  const context: FormContextValue = {
    control: store.control,
    formState: { errors, submitCount },
    initialValues: isRecord(initialValues) ? initialValues : {},
    layout: layout === 'vertical' ? 'vertical' : 'horizontal',
    getResetCount: store.getResetCount ?? noResets,
    resetLoaded: name => {
      const values = store.getResetValues?.();
      return isRecord(values) && has(values, name.split('.'));
    },
    trigger: name => store.trigger(name),
    getValues: name => store.getValues(name),
    validateAfterSubmitted,
  };
  return (
    <FormProvider {...store}>
      <FormContext.Provider value={context}>
        <View className={classNames('qel-form', className)} style={style}>
          {children}
        </View>
      </FormContext.Provider>
    </FormProvider>
  );
}
