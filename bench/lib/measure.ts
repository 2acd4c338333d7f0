import { performance } from 'node:perf_hooks';

export interface Timing {
  /** Mean time of one call, in microseconds. */
  microsPerOp: number;
  iterations: number;
}

/**
 * Times `run` after a warm-up, repeating until at least `minMillis` have passed, and answers the
 * mean time per call. `run` gets the iteration number so it can pick prepared inputs.
 */
export function timePerOp(run: (iteration: number) => void, minMillis = 200, warmup = 50): Timing {
  for (let i = 0; i < warmup; i++) {
    run(i);
  }
  let iterations = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMillis) {
    run(iterations);
    iterations++;
    elapsed = performance.now() - start;
  }
  return { microsPerOp: (elapsed * 1000) / iterations, iterations };
}

/** Async form of `timePerOp`, for work that completes later. */
export async function timePerOpAsync(
  run: (iteration: number) => Promise<void>,
  minMillis = 200,
  warmup = 20,
): Promise<Timing> {
  for (let i = 0; i < warmup; i++) {
    await run(i);
  }
  let iterations = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMillis) {
    await run(iterations);
    iterations++;
    elapsed = performance.now() - start;
  }
  return { microsPerOp: (elapsed * 1000) / iterations, iterations };
}
