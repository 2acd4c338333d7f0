import { clockTime } from './clockTime';
import { createObservable, type Observable } from './observable';

/** What the list adds to every entry: a key for the views and the time it arrived. */
export interface Stamped {
  id: number;
  time: string;
}

/** An append-only list shown by the page, oldest first, that keeps its latest `limit` entries. */
export interface EntryList<T extends Stamped> extends Pick<
  Observable<readonly T[]>,
  'get' | 'subscribe'
> {
  append(fields: Omit<T, keyof Stamped>): void;
  clear(): void;
}

export function createEntryList<T extends Stamped>(limit: number): EntryList<T> {
  const entries = createObservable<readonly T[]>([]);
  let nextId = 1;
  return {
    get: entries.get,
    subscribe: entries.subscribe,
    append(fields) {
      const entry = { ...fields, id: nextId++, time: clockTime() } as T;
      entries.update(current => [...current, entry].slice(-limit));
    },
    clear: () => entries.set([]),
  };
}
