export { createReduxPersist } from './createReduxPersist';
export type { PersistConfig, PersistOptions } from './createReduxPersist';
export { immutableTransform } from './immutableTransform';
export { rehydrationEnhancer } from './rehydrationEnhancer';
export { clear, getAllKeys, getItem, multiRemove, removeItem, setItem, storage } from './storage';
export type { KeyValueStorage } from './storage';
export { updateReducers } from './updateReducers';
