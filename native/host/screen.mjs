// Reads a committed Fabric tree back as what the phone shows: its texts and its view types.

/** Every node of a tree, depth first. */
export function* nodesOf(nodes) {
  for (const node of nodes) {
    yield node;
    yield* nodesOf(node.children);
  }
}

/** The text a text view draws: its raw texts and nested texts, joined. */
export function textOf(node) {
  if (node.viewName === 'RCTRawText') {
    return String(node.props.text ?? '');
  }
  return node.children.map(textOf).join('');
}

/** The texts on screen, one per outermost text view, in drawing order. */
export function textsOf(nodes) {
  const texts = [];
  const visit = list => {
    for (const node of list) {
      if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
        texts.push(textOf(node));
      } else {
        visit(node.children);
      }
    }
  };
  visit(nodes);
  return texts;
}

/** The view types on screen, each once. */
export function viewTypesOf(nodes) {
  return new Set([...nodesOf(nodes)].map(node => node.viewName));
}

/** The outermost node whose text, or accessible name, is `text`. */
export function findByText(nodes, text) {
  for (const node of nodesOf(nodes)) {
    if (
      node.props.accessibilityLabel === text ||
      ((node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') && textOf(node) === text)
    ) {
      return node;
    }
  }
  return undefined;
}
