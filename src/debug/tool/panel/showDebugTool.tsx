import React, { Activity, type ReactElement } from 'react';
import { Portal, type PortalEntry } from '../../../kit/feedback/Portal';
import { update } from '../../../kit/feedback/Portal/overlayLayer';
import { AppEvents } from '../../../runtime/events';
import { DebugConfig } from '../../config/DebugConfig';
import { DebugPanel } from './DebugPanel';
import { overlayHeight } from './overlayHeight';
import { whenIdle } from './whenIdle';

/** The panel drawn ahead and still hidden, with the height it was drawn for. */
interface Ahead {
  entry: PortalEntry;
  panel: ReactElement;
  height: number;
}

/** The panel on screen, if any; there is at most one. */
let held: PortalEntry | null = null;
let ahead: Ahead | null = null;

function finish(): void {
  const entry = held;
  held = null;
  if (entry) {
    Portal.remove(entry.key, entry.portalName);
  }
  AppEvents.emit(AppEvents.DEBUG_TOOL_FINISH_BTN_KEY);
}

// Hidden, the panel is drawn but neither laid out nor started: its effects (the slide, the focus
// layer, the host's information) run once it shows. The same panel element shows it without
// drawing it again.
const inLayer = (panel: ReactElement, visible: boolean) => (
  <Activity mode={visible ? 'visible' : 'hidden'}>{panel}</Activity>
);

const panelFor = (height: number) => <DebugPanel windowHeight={height} onClosed={finish} />;

function dropAhead(): void {
  if (ahead) {
    Portal.remove(ahead.entry.key, ahead.entry.portalName);
    ahead = null;
  }
}

/**
 * Slides the debug panel up over the screen. A second call while a panel is open does nothing:
 * a panel whose handle was lost could never be closed, and its backdrop takes every touch.
 */
export function showDebugTool(): void {
  if (!DebugConfig.getDebugSwitch()) {
    console.log('调试工具未开放');
    return;
  }
  if (held) {
    return;
  }
  const height = overlayHeight();
  if (ahead && ahead.height === height) {
    const { entry, panel } = ahead;
    ahead = null;
    held = entry;
    // Shown a frame after the next: the frame that comes after the tap's events carries them
    // in its time, and only them.
    requestAnimationFrame(() => requestAnimationFrame(() => update(entry, inLayer(panel, true))));
    return;
  }
  dropAhead();
  held = Portal.add(panelFor(height));
}

/**
 * Draws the panel ahead, hidden, once the screen has a moment to spare, so that opening it only
 * shows what is drawn: its code and views are ready before the tap. Answers how to take the
 * hidden panel away again (one shown since stays).
 */
export function drawDebugToolAhead(): () => void {
  let drawn: Ahead | null = null;
  const cancel = whenIdle(() => {
    if (!held && !ahead && DebugConfig.getDebugSwitch()) {
      const height = overlayHeight();
      const panel = panelFor(height);
      drawn = { entry: Portal.add(inLayer(panel, false)), panel, height };
      ahead = drawn;
    }
  });
  return () => {
    cancel();
    if (drawn && ahead === drawn) {
      dropAhead();
    }
  };
}
