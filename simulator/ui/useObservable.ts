import { useSyncExternalStore } from 'react';
import type { Observable } from '../host/observable';

/** The observable's value, re-rendering the view whenever it changes. */
export function useObservable<T>(observable: Pick<Observable<T>, 'get' | 'subscribe'>): T {
  return useSyncExternalStore(observable.subscribe, observable.get);
}
