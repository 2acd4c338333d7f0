import React from 'react';
import { Portal, type PortalEntry } from '../Portal';
import type { ToastArgument, ToastOptions, ToastType } from './types';
import { ToastView } from './ToastView';
import { callSafely } from '../../lists/callSafely';

const DEFAULT_DURATION = 800;
const DEFAULT_LOADING_TEXT = 'loading...';

/** The overlay entry of the toast on screen; there is at most one. */
let current: PortalEntry | null = null;

function open(type: ToastType, argument: ToastArgument, forcedOptions: ToastOptions = {}): string {
  const options: ToastOptions = {
    ...(typeof argument === 'string' ? { content: argument } : argument),
    ...forcedOptions,
  };
  const { afterClose, onClose } = options;
  removeCurrent();
  let ended = false;
  // A toast ends once, even when its view is drawn afresh on the way (its root went away).
  const onEnd = () => {
    if (ended) {
      return;
    }
    ended = true;
    Portal.remove(entry.key, entry.portalName);
    if (current?.key === entry.key) {
      current = null;
    }
    afterClose?.();
    callSafely(onClose);
  };
  const entry: PortalEntry = Portal.add(
    <ToastView
      type={type}
      content={options.content}
      duration={options.duration ?? DEFAULT_DURATION}
      useIcon={options.useIcon ?? true}
      className={options.className}
      onEnd={onEnd}
    />,
    { pointerEvents: options.mask ? 'auto' : 'none', zIndex: options.zIndex },
  );
  current = entry;
  return entry.key;
}

function removeCurrent(): void {
  if (current) {
    const { key, portalName } = current;
    current = null;
    Portal.remove(key, portalName);
  }
}

/** Transient messages, callable from anywhere; a newer toast replaces the one on screen. */
export const Toast = {
  /** A text without an icon. */
  show: (argument: ToastArgument) => open('info', argument, { useIcon: false }),
  info: (argument: ToastArgument) => open('info', argument),
  success: (argument: ToastArgument) => open('success', argument),
  error: (argument: ToastArgument) => open('error', argument),
  loading: (argument: ToastArgument = DEFAULT_LOADING_TEXT) => open('loading', argument),
  /** Takes the toast on screen away; nothing when there is none. */
  remove: removeCurrent,
};
