import type { ModalAnimationType } from './types';

export interface WindowSize {
  width: number;
  height: number;
}

/** The slides move the content along an axis; the other types fade it in place. */
export function isSlide(type: ModalAnimationType | undefined): boolean {
  return (
    type === 'slide-top' ||
    type === 'slide-bottom' ||
    type === 'slide-left' ||
    type === 'slide-right'
  );
}

export function slideAxis(type: ModalAnimationType | undefined): 'translateX' | 'translateY' {
  return type === 'slide-top' || type === 'slide-bottom' ? 'translateY' : 'translateX';
}

/** Where the content waits off screen before it slides in, and goes when it slides out. */
export function offScreenOffset(type: ModalAnimationType | undefined, window: WindowSize): number {
  switch (type) {
    case 'slide-bottom':
      return window.height;
    case 'slide-top':
      return -window.height;
    case 'slide-left':
      return -window.width;
    case 'slide-right':
      return window.width;
    default:
      return 0;
  }
}
