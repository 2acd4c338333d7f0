/** Digits after the milliseconds in a record id. */
const RANDOM_TAIL_LENGTH = 3;
const TAILS = 10 ** RANDOM_TAIL_LENGTH;

/** Tells whether an id already names a kept record. */
export type IdInUse = (id: string) => boolean;

const idOf = (millis: number, tail: number): string =>
  `${millis}${String(tail).padStart(RANDOM_TAIL_LENGTH, '0')}`;

/**
 * Makes record ids: epoch milliseconds followed by three random digits. A tail is never handed
 * out twice within one millisecond, so two requests of one millisecond cannot take each other's
 * record, nor can a late answer of a pushed-out request complete a newer one. When all tails of
 * a millisecond are taken, the ids go on in the next one. After the clock has gone back, ids
 * of kept records are skipped as well.
 */
export function createRecordIdSource(
  // Read at every call, so a test's fake clock and random source are the ones used.
  now: () => number = () => Date.now(),
  random: () => number = () => Math.random(),
): (inUse?: IdInUse) => string {
  let lastClock = -Infinity;
  let millis = -Infinity;
  let taken = new Set<number>();
  return (inUse = () => false) => {
    const clock = now();
    if (clock > millis || clock < lastClock) {
      millis = clock;
      taken = new Set();
    }
    lastClock = clock;
    for (;;) {
      if (taken.size >= TAILS) {
        millis += 1;
        taken = new Set();
      }
      let tail = Math.floor(random() * TAILS) % TAILS;
      while (taken.has(tail)) {
        tail = (tail + 1) % TAILS;
      }
      taken.add(tail);
      const id = idOf(millis, tail);
      if (!inUse(id)) {
        return id;
      }
    }
  };
}

/** When the record of `id` was made, in epoch milliseconds. */
export function recordIdMillis(id: string): number {
  return Number(id.slice(0, -RANDOM_TAIL_LENGTH));
}
