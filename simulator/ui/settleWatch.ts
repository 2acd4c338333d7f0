export interface SettleWatch {
  /** Something in the watched part of the page changed. */
  changed(): void;
  stop(): void;
}

export interface SettleTimes {
  /** How long nothing may change before the part counts as settled. */
  quietMs: number;
  /** It counts as settled by then even while it keeps changing (a spinner that never stops). */
  latestMs: number;
}

/**
 * Calls `onSettled` once, when nothing has changed for `quietMs`, or at `latestMs` after the
 * start, whichever comes first; never after `stop`.
 */
export function settleWatch(
  onSettled: () => void,
  { quietMs, latestMs }: SettleTimes,
): SettleWatch {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(quiet);
    clearTimeout(latest);
    quiet = latest = undefined;
  };
  const settle = () => {
    stop();
    onSettled();
  };
  quiet = setTimeout(settle, quietMs);
  latest = setTimeout(settle, latestMs);
  return {
    changed() {
      if (latest === undefined) {
        return;
      }
      clearTimeout(quiet);
      quiet = setTimeout(settle, quietMs);
    },
    stop,
  };
}
