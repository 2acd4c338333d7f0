import React from 'react';
import { sendPress } from './pressEvent';
import type { PressCaptureProps } from './PressCapture';

// A desktop browser sends clicks, not touches, and react-native-web views pass on neither click
// capture nor a click that a pressable has handled; a box-less element of the page can take the
// click on its way down without changing the layout.
const passThrough = { display: 'contents' } as const;

/** Sends "PRESS_EVENT" for every click on a pressable element inside it. */
export function PressCapture({ children }: PressCaptureProps) {
  return (
    <div style={passThrough} onClickCapture={sendPress}>
      {children}
    </div>
  );
}
