import type { FrameClock } from './followBottom';

/**
 * A clock that runs its callbacks just after the next frame has been drawn, when the page's
 * layout is fresh: reading it then costs nothing, where a read inside the frame's callbacks would
 * lay out the page early, the phone frame's changes of that frame included.
 */
export function afterNextFrame(): FrameClock {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    request: run =>
      requestAnimationFrame(() => {
        timer = setTimeout(() => {
          timer = undefined;
          run();
        }, 0);
      }),
    cancel: handle => {
      cancelAnimationFrame(handle);
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
