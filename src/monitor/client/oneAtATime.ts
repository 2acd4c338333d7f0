/**
 * Runs the tasks handed to it one after another, each starting once the one before has settled,
 * for read-change-write cycles on one stored value that would otherwise undo each other.
 */
export function oneAtATime(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return task => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}
