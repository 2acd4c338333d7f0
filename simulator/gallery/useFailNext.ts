import { useCallback, useRef, useState } from 'react';

/**
 * The demos' "next request fails" switch. `takeFailure` is read by a fetch running outside the
 * latest drawing, so it reads the switch through a ref; a fetch that takes the failure turns it off.
 */
export function useFailNext() {
  const [failNext, setFailNext] = useState(false);
  const current = useRef(failNext);
  current.current = failNext;
  const takeFailure = useCallback(() => {
    const fail = current.current;
    if (fail) {
      setFailNext(false);
    }
    return fail;
  }, []);
  return { failNext, setFailNext, takeFailure };
}
