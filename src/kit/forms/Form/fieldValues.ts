import get from 'lodash/get';
import has from 'lodash/has';

/** The form's starting value at the path `name` when its initial values hold it, else the field's own. */
export function startingValue(
  initialValues: Readonly<Record<string, unknown>>,
  name: string,
  own: unknown,
): unknown {
  const path = name.split('.');
  return has(initialValues, path) ? get(initialValues, path) : own;
}

/** The error message under `name`, its dotted parts followed one by one. */
export function errorMessage(errors: unknown, name: string): string | undefined {
  const message: unknown = get(errors, [...name.split('.'), 'message']);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether a field holds nothing worth validating when it first shows. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}
