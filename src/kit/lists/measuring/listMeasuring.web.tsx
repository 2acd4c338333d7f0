import React, { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import {
  ScrollView,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { cellLayout } from './cellLayout';
import { observeLayout } from './layoutObserver';
import type { ListMeasuring } from './listMeasuring';

/** A list's cell that reports its layout from the page's layout pass. */
function MeasuredCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;

  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    return node
      ? observeLayout(node, cell => {
          const layout = cellLayout(cell);
          report.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
        })
      : undefined;
  }, []);

  return (
    // The list keeps the cell holding the focus drawn; the page's view takes the handler as the
    // list's own cell gives it.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

type ScrollNode = { getInnerViewNode?: () => Element | null };

/** A list's scroll view whose content reports its size from the page's layout pass. */
function MeasuredScrollView({
  ref,
  onContentSizeChange,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroll = useRef<ScrollNode | null>(null);
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;

  useLayoutEffect(() => {
    const content = scroll.current?.getInnerViewNode?.();
    return content
      ? observeLayout(content, node => report.current?.(node.offsetWidth, node.offsetHeight))
      : undefined;
  }, []);

  // One handler while the owner's ref stays: a new one on every drawing would hand the list its
  // scroll view away and back each time.
  const keep = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node as unknown as ScrollNode | null;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    },
    [ref],
  );
  return <ScrollView ref={keep} {...props} />;
}

export const listMeasuring: ListMeasuring = {
  CellRendererComponent: MeasuredCell,
  renderScrollComponent: props => <MeasuredScrollView {...props} />,
};
