import type { RegisterOptions } from 'react-hook-form';

type Validate = (...args: never[]) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The newest answer each validator of one field has started, by the validator's key. */
export type LatestAnswers = Map<
  string,
  { asked: number; answer: PromiseLike<unknown>; settled: boolean }
>;

/**
 * The rules with every asynchronous validator made to answer for the newest value only: an answer
 * for an older value, arriving late, gives the newest one's answer instead. The store keeps the
 * answer of every `trigger` it started, so without this an error for a value the user has
 * already mended would be laid over the newer, valid one. The store itself tells a validation
 * pending only for functions declared `async`, which a build may have compiled away, so whether
 * an answer is awaited is told from here.
 */
export function latestAnswerRules(
  rules: RegisterOptions | undefined,
  latest: LatestAnswers,
  /** Told whether an answer for the newest value is still awaited. */
  onWaiting: (waiting: boolean) => void,
): RegisterOptions | undefined {
  const validate = rules?.validate;
  if (!validate) {
    return rules;
  }
  const tellWaiting = () => onWaiting([...latest.values()].some(entry => !entry.settled));
  const guard = (key: string, check: Validate): Validate => {
    return (...args) => {
      const answer = check(...args);
      const asked = (latest.get(key)?.asked ?? 0) + 1;
      if (!isThenable(answer)) {
        latest.set(key, { asked, answer: Promise.resolve(answer), settled: true });
        tellWaiting();
        return answer;
      }
      const entry = { asked, answer, settled: false };
      latest.set(key, entry);
      tellWaiting();
      const settle = () => {
        entry.settled = true;
        tellWaiting();
      };
      return Promise.resolve(answer)
        .finally(settle)
        .then(result => {
          const newest = latest.get(key);
          return newest && newest.asked !== asked ? newest.answer : result;
        });
    };
  };
  if (typeof validate === 'function') {
    return { ...rules, validate: guard('', validate as Validate) } as RegisterOptions;
  }
  const guarded = Object.fromEntries(
    Object.entries(validate).map(([key, check]) => [
      key,
      typeof check === 'function' ? guard(key, check as Validate) : check,
    ]),
  );
  return { ...rules, validate: guarded } as RegisterOptions;
}
