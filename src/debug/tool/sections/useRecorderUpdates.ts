import { useEffect, useState } from 'react';
import { NetworkRecorder } from '../../network/NetworkRecorder';

/** A burst of requests and answers within this time draws the list once. */
export const CAPTURE_UPDATE_DELAY_MS = 250;

/**
 * Draws the calling section again when the capture changes, while `active`: only the section,
 * not the whole panel, and at most once per delay however busy the network is.
 */
export function useRecorderUpdates(active: boolean): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = NetworkRecorder.subscribe(() => {
      timer ??= setTimeout(() => {
        timer = undefined;
        setVersion(version => version + 1);
      }, CAPTURE_UPDATE_DELAY_MS);
    });
    return () => {
      stop();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [active]);
}
