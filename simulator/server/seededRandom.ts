const MODULUS = 2147483647;
const MULTIPLIER = 48271;

/**
 * A small deterministic generator of numbers in [0, 1): the same seed gives the same sequence.
 * The products stay below 2^53, so plain number arithmetic is exact.
 */
export function seededRandom(seed: number): () => number {
  let state = Math.abs(Math.trunc(seed)) % MODULUS || 1;
  return () => {
    state = (state * MULTIPLIER) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}
