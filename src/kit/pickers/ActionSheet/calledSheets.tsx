import React from 'react';
import { ScrollThroughHelper } from '../../base/scrollThroughHelper';
import { Portal, type PortalEntry } from '../../feedback/Portal';
import { SheetView } from './SheetView';
import type { ActionSheetProps } from './types';

interface CalledSheet {
  entry: PortalEntry | null;
}

/** Sheets opened by `show` and not yet gone, the newest last. */
const openSheets: CalledSheet[] = [];

/** Takes one called sheet away with its own scroll lock; a sheet already gone does nothing. */
function release(sheet: CalledSheet): void {
  const index = openSheets.indexOf(sheet);
  if (index < 0) {
    return;
  }
  openSheets.splice(index, 1);
  ScrollThroughHelper?.close();
  if (sheet.entry) {
    Portal.remove(sheet.entry.key, sheet.entry.portalName);
  }
}

/**
 * Opens a sheet in the overlay layer. Each sheet keeps its own entry, so one that slides out
 * removes itself and no other sheet opened after it.
 */
export function show(props: ActionSheetProps = {}): PortalEntry {
  ScrollThroughHelper?.open();
  const sheet: CalledSheet = { entry: null };
  openSheets.push(sheet);
  const entry = Portal.add(<SheetView {...props} onCalledEnd={() => release(sheet)} />, {
    zIndex: props.zIndex,
  });
  sheet.entry = entry;
  return entry;
}

/** Removes the newest sheet opened by `show` at once, without its slide. */
export function close(): void {
  const newest = openSheets[openSheets.length - 1];
  if (newest) {
    release(newest);
  }
}
