import { Map as ImmutableMap } from 'immutable';
import type { ReducerMap } from '../store/combineReducers';

const initialDemo = ImmutableMap<string, number>({ value: 0 });

/** The reducer map of a micro-app's private store: one slice that no action changes. */
export const demoReducers: ReducerMap = {
  demo: (state = initialDemo) => state,
};
