/**
 * Marks a step of the page's start on the browser's performance timeline, where the first-screen
 * benchmark reads it; the answers of the host objects do not depend on it.
 */
export function markStartStep(step: string): void {
  globalThis.performance?.mark?.(step);
}
