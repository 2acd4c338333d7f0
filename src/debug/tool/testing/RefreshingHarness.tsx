import React, { useState, type ComponentType } from 'react';
import type { RefreshProps } from '../sections/types';

/** Draws a section whose refresh action redraws it, as the panel's forced redraw does. */
export function RefreshingHarness({ Section }: { Section: ComponentType<RefreshProps> }) {
  const [, setStamp] = useState(0);
  return <Section refresh={() => setStamp(stamp => stamp + 1)} />;
}
