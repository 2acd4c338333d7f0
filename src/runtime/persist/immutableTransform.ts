import { fromJS, isList, isMap } from 'immutable';
import createTransform from 'redux-persist/lib/createTransform';

/** Saves immutable maps and lists as their plain form and nothing else; loads them back as immutable. */
export const immutableTransform = createTransform<unknown, unknown>(
  slice => (isMap(slice) || isList(slice) ? slice.toJS() : undefined),
  saved => fromJS(saved),
);
