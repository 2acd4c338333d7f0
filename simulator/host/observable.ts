/** A value the page's views read and re-render from when it changes. */
export interface Observable<T> {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T): void;
  /** Calls the listener after every change; answers the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (Object.is(next, current)) {
      return;
    }
    current = next;
    listeners.forEach(listener => listener());
  };
  return {
    get: () => current,
    set,
    update: change => set(change(current)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
