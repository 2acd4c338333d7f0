// Route keys are chosen by callers and may repeat (a page pushed twice under its own name), but
// every card of a stack needs an identity of its own. A route keeps its key unless an earlier
// route of the stack took it; then it gets the key with the first free "#n" suffix. A card's
// key so depends only on the routes below it and stays the same while they do.

const computed = new WeakMap<readonly { key: string }[], readonly string[]>();

/** The card key of every route of a stack, bottom first; worked out once per stack value. */
export function cardKeys(routes: readonly { key: string }[]): readonly string[] {
  const known = computed.get(routes);
  if (known) {
    return known;
  }
  const taken = new Set<string>();
  const keys = routes.map(({ key }) => {
    let cardKey = key;
    for (let suffix = 1; taken.has(cardKey); suffix++) {
      cardKey = `${key}#${suffix}`;
    }
    taken.add(cardKey);
    return cardKey;
  });
  computed.set(routes, keys);
  return keys;
}

/** The card key of `routes[index]`, or undefined when there is no such route. */
export function cardKeyAt(routes: readonly { key: string }[], index: number): string | undefined {
  return cardKeys(routes)[index];
}
