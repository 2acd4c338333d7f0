// A stand-in for Fabric's UI manager: it keeps every node the renderer creates or clones and the
// tree each `completeRoot` commits, so a run can be read back as the screen a phone would draw.

/**
 * @typedef {{ tag: number, viewName: string, props: Record<string, unknown>,
 *   children: HostNode[], instanceHandle: unknown }} HostNode
 */

const eventPriority = { discrete: 2, continuous: 4, default: 16, idle: 536870912 };

export function createFabric() {
  /**
   * @type {{ created: HostNode[], cloned: number, commits: { rootTag: number, at: number }[]
   * }}
   */
  const record = { created: [], cloned: 0, commits: [] };
  /** @type {Map<number, HostNode[]>} */
  const roots = new Map();
  /** @type {((instanceHandle: unknown, type: string, payload: unknown) => void) | undefined} */
  let dispatch;
  /** @type {((node: HostNode, command: string, args: unknown[]) => void)[]} */
  const commandListeners = [];
  let currentPriority = eventPriority.default;
  /** Called after each commit, with its root tag. */
  let onCommit = () => {};

  /** @returns {HostNode} */
  function copy(node, props, children) {
    record.cloned += 1;
    return {
      tag: node.tag,
      viewName: node.viewName,
      props: props === undefined ? node.props : { ...node.props, ...props },
      children: children ?? [...node.children],
      instanceHandle: node.instanceHandle,
    };
  }

  const uiManager = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      const node = { tag, viewName, props: { ...props }, children: [], instanceHandle };
      record.created.push(node);
      return node;
    },
    cloneNode: node => copy(node),
    cloneNodeWithNewChildren: node => copy(node, undefined, []),
    cloneNodeWithNewProps: (node, props) => copy(node, props),
    cloneNodeWithNewChildrenAndProps: (node, props) => copy(node, props, []),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
    },
    appendChildToSet(set, child) {
      set.push(child);
    },
    completeRoot(rootTag, childSet) {
      roots.set(rootTag, childSet);
      record.commits.push({ rootTag, at: Date.now() });
      onCommit(rootTag);
    },
    registerEventHandler(handler) {
      dispatch = handler;
    },
    measure(node, callback) {
      callback(0, 0, 390, 44, 0, 0);
    },
    measureInWindow(node, callback) {
      callback(0, 0, 390, 44);
    },
    measureLayout(node, relativeTo, onFail, onSuccess) {
      onSuccess(0, 0, 390, 44);
    },
    getBoundingClientRect: () => [0, 0, 390, 44],
    dispatchCommand(node, command, args) {
      for (const listener of commandListeners) {
        listener(node, command, args);
      }
    },
    // Props set past the renderer (animations on the JS driver) change the drawn node itself.
    setNativeProps(node, props) {
      Object.assign(node.props, props);
    },
    configureNextLayoutAnimation(config, onEnd) {
      onEnd?.();
    },
    findNodeAtPoint: (node, x, y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    sendAccessibilityEvent() {},
    setIsJSResponder() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DiscreteEventPriority: eventPriority.discrete,
    unstable_ContinuousEventPriority: eventPriority.continuous,
    unstable_DefaultEventPriority: eventPriority.default,
    unstable_IdleEventPriority: eventPriority.idle,
    unstable_getCurrentEventPriority: () => currentPriority,
  };

  // The DOM-like module reads and changes the same nodes the UI manager made.
  const dom = {
    linkRootNode: (rootTag, instanceHandle) => ({
      tag: rootTag,
      viewName: 'RootView',
      props: {},
      children: [],
      instanceHandle,
    }),
    measure: uiManager.measure,
    measureInWindow: uiManager.measureInWindow,
    measureLayout: uiManager.measureLayout,
    setNativeProps: uiManager.setNativeProps,
    getBoundingClientRect: () => [0, 0, 390, 44],
    isConnected: () => true,
    getTagName: node => node.viewName,
    getParentNode: () => null,
    getChildNodes: () => [],
    getElementById: () => null,
    compareDocumentPosition: () => 0,
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [390, 44],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [390, 44],
    getOffset: () => [null, 0, 0],
    getTextContent: () => '',
    hasPointerCapture: () => false,
    setPointerCapture: () => undefined,
    releasePointerCapture: () => undefined,
  };

  return {
    uiManager,
    dom,
    record,
    /** The committed tree of a root: its top nodes. */
    tree: rootTag => roots.get(rootTag) ?? [],
    onCommit(listener) {
      onCommit = listener;
    },
    onCommand(listener) {
      commandListeners.push(listener);
    },
    /** Hands a native event to the renderer, as the phone's touch system does. */
    dispatchEvent(node, type, payload, priority = eventPriority.discrete) {
      if (dispatch === undefined) {
        throw new Error('the renderer registered no event handler');
      }
      currentPriority = priority;
      try {
        dispatch(node.instanceHandle, type, payload);
      } finally {
        currentPriority = eventPriority.default;
      }
    },
  };
}
