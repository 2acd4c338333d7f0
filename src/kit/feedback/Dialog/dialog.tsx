import React from 'react';
import { Portal, type PortalEntry } from '../Portal';
import { DialogView } from './DialogView';
import { resolveDialog, type DialogKind } from './resolveDialog';
import type { DialogArgument } from './types';

/** Every open dialog's overlay entry by its key. */
const openDialogs = new Map<string, PortalEntry>();

function open(kind: DialogKind, argument: DialogArgument): string {
  const dialog = resolveDialog(kind, argument);
  const forget = () => remove(entry.key);
  const entry = Portal.add(<DialogView dialog={dialog} onClosed={forget} />, {
    // The backdrop keeps every touch from the screen below; only the buttons close the dialog.
    pointerEvents: 'auto',
    zIndex: dialog.zIndex,
  });
  openDialogs.set(entry.key, entry);
  return entry.key;
}

/** Takes a dialog away at once, without animation or callbacks; an unknown key does nothing. */
function remove(key: string): void {
  const entry = openDialogs.get(key);
  if (entry) {
    openDialogs.delete(key);
    Portal.remove(entry.key, entry.portalName);
  }
}

/** Modal questions and notices, opened from anywhere below the kit's Provider. */
export const Dialog = {
  /** A notice with one confirming button, unless the options bring usable buttons. */
  alert: (argument: DialogArgument) => open('alert', argument),
  /** A question with a cancelling and a confirming button, unless the options bring usable ones. */
  confirm: (argument: DialogArgument) => open('confirm', argument),
  remove,
};
