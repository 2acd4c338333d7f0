type Observed = (node: HTMLElement) => void;

const watchers = new WeakMap<Element, Observed>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every list part that reports its size, whose callback runs just after the
 * page's layout, where reading a node's offsets costs nothing. react-native-web's own layout
 * reports read each node's offsets up the whole parent chain in a timer of its own, a forced
 * layout for every cell drawn while a list scrolls. A node whose size did not change is not
 * reported, as there.
 */
function sharedObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(entries => {
      for (const { target } of entries) {
        const watch = watchers.get(target);
        if (watch && target.isConnected) {
          watch(target as HTMLElement);
        }
      }
    });
  }
  return observer;
}

/** Calls `watch` with `node` each time its size changes; answers how to stop. */
export function observeLayout(node: Element, watch: Observed): () => void {
  const shared = sharedObserver();
  if (!shared) {
    return () => undefined;
  }
  watchers.set(node, watch);
  shared.observe(node);
  return () => {
    shared.unobserve(node);
    watchers.delete(node);
  };
}
