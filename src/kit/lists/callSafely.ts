/**
 * Calls a caller's callback; what it throws is written to the console and goes no further, so
 * a faulty callback cannot undo the component's own step that called it.
 */
export function callSafely<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(...args);
  } catch (error) {
    console.error(error);
  }
}
