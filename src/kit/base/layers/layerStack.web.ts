import { BackHandler } from 'react-native';
import { backStack } from './backStack';
import { coverOutside, type Uncover } from './coverOutside';
import { tabbablesIn } from './tabbables';
import type { CloseLayer, LayerOptions } from './types';

const stack = backStack<LayerOptions>(() => BackHandler);
let uncover: Uncover | null = null;

// A box in the overlay layer may mount a frame or two after the layer opens.
const FOCUS_TRIES = 10;

const asElement = (value: unknown): HTMLElement | null =>
  value instanceof HTMLElement && value.isConnected ? value : null;

function newestBox(): HTMLElement | null {
  const layers = stack.layers();
  const newest = layers[layers.length - 1];
  return newest ? asElement(newest.element()) : null;
}

/** Only the newest layer's box stays usable: everything else in its scope is inert. */
function coverForNewest(): void {
  uncover?.();
  uncover = null;
  const layers = stack.layers();
  const newest = layers[layers.length - 1];
  const box = newest && asElement(newest.element());
  if (box) {
    const overlay = asElement(newest.overlay?.());
    uncover = coverOutside(overlay?.contains(box) ? overlay : box, asElement(newest.scope?.()));
  }
}

/** Tab and Shift+Tab go round the newest box instead of leaving it. */
function keepTabInside(event: KeyboardEvent): void {
  const box = newestBox();
  if (!box) {
    return;
  }
  const inside = tabbablesIn(box);
  const active = document.activeElement;
  if (inside.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const within = active instanceof Node && box.contains(active);
  if (event.shiftKey && (!within || active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!within || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || stack.layers().length === 0) {
    return;
  }
  if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    keepTabInside(event);
  } else if (event.key === 'Escape' && !event.repeat) {
    event.preventDefault();
    stack.back();
  }
}

/**
 * Opens an overlay layer of the page: the focus moves into its box, Tab and Shift+Tab go round
 * inside it, the rest of its scope is inert (out of reach and hidden from screen readers), and
 * Escape or the back key goes to the newest layer only. Closing gives the focus back to where it
 * was.
 */
export function openLayer(options: LayerOptions): CloseLayer {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (stack.layers().length === 0) {
    document.addEventListener('keydown', onKeyDown);
  }
  const close = stack.push(options);
  let frame = 0;
  let tries = 0;
  let closed = false;
  const focusIn = () => {
    const box = asElement(options.element());
    if (!box) {
      if (tries < FOCUS_TRIES) {
        tries += 1;
        frame = requestAnimationFrame(focusIn);
      }
      return;
    }
    coverForNewest();
    if (!box.contains(document.activeElement)) {
      const initial = asElement(options.initialFocus?.());
      if (initial) {
        initial.focus();
      } else {
        // The box is an overlay its owner brings on screen itself, often sliding in from outside
        // the view: scrolling to it would move the page under it, frame after frame.
        box.focus({ preventScroll: true });
      }
    }
  };
  focusIn();
  return () => {
    if (closed) {
      return;
    }
    closed = true;
    cancelAnimationFrame(frame);
    close();
    coverForNewest();
    if (stack.layers().length === 0) {
      document.removeEventListener('keydown', onKeyDown);
    }
    if (opener?.isConnected && !opener.closest('[inert]')) {
      opener.focus();
    }
  };
}
