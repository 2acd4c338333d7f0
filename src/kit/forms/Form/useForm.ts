import { useCallback, useRef, useState } from 'react';
import {
  useForm as useFormStore,
  type FieldValues,
  type UseFormProps,
  type UseFormReset,
  type UseFormReturn,
} from 'react-hook-form';

/** A form store: the library's, with a count of its resets that fields register afresh on. */
export type FormStore<T extends FieldValues = FieldValues> = UseFormReturn<T> & {
  getResetCount: () => number;
  /** The values the last reset brought, if it brought any. */
  getResetValues: () => unknown;
};

/** Makes a form store; the options go to the form-state library as they are, mode "onSubmit" by default. */
export function useForm<T extends FieldValues = FieldValues>(
  options: UseFormProps<T> = {},
): FormStore<T> {
  const store = useFormStore<T>({ mode: 'onSubmit', ...options });
  const resets = useRef(0);
  const resetValues = useRef<unknown>(undefined);
  const [, redraw] = useState(0);
  const libraryReset = store.reset;
  const reset = useCallback<UseFormReset<T>>(
    (...args) => {
      resets.current += 1;
      resetValues.current = args[0];
      libraryReset(...args);
      redraw(resets.current);
    },
    [libraryReset],
  );
  const getResetCount = useCallback(() => resets.current, []);
  const getResetValues = useCallback(() => resetValues.current, []);
  return { ...store, reset, getResetCount, getResetValues };
}
