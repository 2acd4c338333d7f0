import React, { useLayoutEffect, useRef, type FunctionComponent } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { cellLayout } from './cellLayout';

type LayoutReport = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, LayoutReport>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every cell, whose callback runs just after the page's layout, where reading a
 * cell's offsets costs nothing. The browser's own layout reports instead read each cell's offsets
 * up the whole parent chain in a timer of its own, forcing a layout per drawn cell while a list
 * scrolls. A cell whose size did not change reports nothing, as there.
 */
function cellObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(entries => {
      for (const { target } of entries) {
        const report = reports.get(target);
        if (report && target.isConnected) {
          const layout = cellLayout(target as HTMLElement);
          report({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
        }
      }
    });
  }
  return observer;
}

/** A list's cell that reports its layout from the page's layout pass. */
function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;

  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    const cells = cellObserver();
    if (!node || !cells) {
      return;
    }
    reports.set(node, event => report.current?.(event));
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reports.delete(node);
    };
  }, []);

  return (
    // The list keeps the cell holding the focus drawn; the page's view takes the handler as the
    // list's own cell gives it.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

export const listCells: {
  CellRendererComponent?: FunctionComponent<CellRendererProps<unknown>>;
} = {
  CellRendererComponent: MeasuredCell,
};
