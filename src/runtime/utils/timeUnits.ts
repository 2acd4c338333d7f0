/** Milliseconds in a minute. */
export const timeUnit = 60000;

/** Milliseconds in a second. */
export const secondTimeUnit = 1000;
