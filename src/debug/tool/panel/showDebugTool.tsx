import React from 'react';
import { Portal, type PortalEntry } from '../../../kit/feedback/Portal';
import { AppEvents } from '../../../runtime/events';
import { DebugConfig } from '../../config/DebugConfig';
import { DebugPanel } from './DebugPanel';
import { overlayHeight } from './overlayHeight';

/** The panel on screen, if any; there is at most one. */
let held: PortalEntry | null = null;

function finish(): void {
  const entry = held;
  held = null;
  if (entry) {
    Portal.remove(entry.key, entry.portalName);
  }
  AppEvents.emit(AppEvents.DEBUG_TOOL_FINISH_BTN_KEY);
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
  held = Portal.add(<DebugPanel windowHeight={overlayHeight()} onClosed={finish} />);
}
