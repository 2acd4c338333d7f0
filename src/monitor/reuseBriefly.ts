/**
 * `ask` asked at most once at a time: callers while a question is open share its answer, and so
 * do callers within `ms` after it came. A burst of reports then asks the host once, not once each.
 */
export function reuseBriefly<T>(ask: () => Promise<T>, ms: number): () => Promise<T> {
  let answer: Promise<T> | null = null;
  let answeredAt = 0;
  return () => {
    if (answer === null || (answeredAt > 0 && Date.now() - answeredAt > ms)) {
      answeredAt = 0;
      const asked = ask();
      answer = asked;
      asked.then(
        () => {
          answeredAt = Date.now();
        },
        () => {
          if (answer === asked) {
            answer = null;
          }
        },
      );
    }
    return answer;
  };
}
