import { createContext, useContext } from 'react';
import type { Control, FieldValues, FormState } from 'react-hook-form';

export type FormLayout = 'horizontal' | 'vertical';

/** What every field reads from the enclosing form. */
export interface FormContextValue {
  control: Control<FieldValues>;
  formState: Pick<FormState<FieldValues>, 'errors' | 'submitCount'>;
  initialValues: Readonly<Record<string, unknown>>;
  layout: FormLayout;
  getResetCount: () => number;
  /** Whether the form's last reset brought a value for the field `name`. */
  resetLoaded: (name: string) => boolean;
  trigger: (name: string) => Promise<boolean>;
  getValues: (name: string) => unknown;
  validateAfterSubmitted: boolean;
}

export const FormContext = createContext<FormContextValue | null>(null);

export const useFormContext = (): FormContextValue | null => useContext(FormContext);
