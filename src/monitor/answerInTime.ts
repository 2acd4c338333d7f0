/** Host and device answers that take longer than this count as no answer. */
export const ANSWER_TIMEOUT_MS = 3000;

/** `answer`, or a rejection when it has not settled within `ms`. */
export function answerInTime<T>(answer: Promise<T>, ms = ANSWER_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}
