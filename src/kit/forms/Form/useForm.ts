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
};

/** Makes a form store; the options go to the form-state library as they are, mode "onSubmit" by default. */
export function useForm<T extends FieldValues = FieldValues>(
  options: UseFormProps<T> = {},
): FormStore<T> {
  const store = useFormStore<T>({ mode: 'onSubmit', ...options });
  const resets = useRef(0);
  const [, redraw] = useState(0);
  const libraryReset = store.reset;
  const reset = useCallback<UseFormReset<T>>(
    (...args) => {
      resets.current += 1;
      libraryReset(...args);
      redraw(resets.current);
    },
    [libraryReset],
  );
  const getResetCount = useCallback(() => resets.current, []);
  return { ...store, reset, getResetCount };
}
