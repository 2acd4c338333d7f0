/**
 * A goal's verdict for a bench's table. A missed goal also makes the bench's process end with a
 * failure, so that `npm run bench` is a check and not only a table.
 */
export function verdict(met: boolean): 'met' | 'missed' {
  if (!met) {
    process.exitCode = 1;
  }
  return met ? 'met' : 'missed';
}
