/** Digits after the milliseconds in a record id. */
export const RANDOM_TAIL_LENGTH = 3;
const TAILS = 10 ** RANDOM_TAIL_LENGTH;

/**
 * Makes record ids: epoch milliseconds followed by three random digits. A tail is never handed
 * out twice within one millisecond, so two requests of one millisecond cannot overwrite each
 * other's record. The millisecond part never goes back, even when the clock does, and moves on
 * by one when all the tails of a millisecond are taken; either way the id stays unique.
 */
export function createRecordIdSource(
  // Read at every call, so a test's fake clock and random source are the ones used.
  now: () => number = () => Date.now(),
  random: () => number = () => Math.random(),
): () => string {
  let millis = -Infinity;
  let taken = new Set<number>();
  return () => {
    const current = now();
    if (current > millis) {
      millis = current;
      taken = new Set();
    } else if (taken.size >= TAILS) {
      millis += 1;
      taken = new Set();
    }
    let tail = Math.floor(random() * TAILS) % TAILS;
    while (taken.has(tail)) {
      tail = (tail + 1) % TAILS;
    }
    taken.add(tail);
    return `${millis}${String(tail).padStart(RANDOM_TAIL_LENGTH, '0')}`;
  };
}

/** When the record of `id` was made, in epoch milliseconds. */
export function recordIdMillis(id: string): number {
  return Number(id.slice(0, -RANDOM_TAIL_LENGTH));
}
