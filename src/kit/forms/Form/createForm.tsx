import React, { type ComponentType } from 'react';
import { useForm, type FormStore } from './useForm';

/** A component that renders `Component` with a new form store as its `form` property. */
export function createForm<P extends { form: FormStore }>(Component: ComponentType<P>) {
  function WithForm(props: Omit<P, 'form'>) {
    const form = useForm();
    return <Component {...(props as P)} form={form} />;
  }
  WithForm.displayName = `createForm(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithForm;
}
