/*
 * Checks that stored panel choices are merged over their defaults field by field, and that a
 * choice outlives its state object but does not depend on a working storage.
 */
import { memoryStorage } from './memoryStorage';
import { createPersistedState, readPersisted } from './persistedState';

/**
 * One field for each kind the merge tells apart here: string, number, record and list.
 */
const defaults = { name: 'official_business', height: 44, record: { a: 1 }, list: ['x'] };
const KEY = 'simulator.test';

describe('reading a stored panel choice', () => {
  test.each<[string, string | undefined, object]>([
    ['nothing stored gives the defaults', undefined, defaults],
    ['broken JSON gives the defaults', '{"name": ', defaults],
    ['a stored list is no record', '["a"]', defaults],
    [
      'stored fields of the right kind replace their defaults',
      '{"name":"ad_about_us","height":20,"record":{"b":2},"list":[]}',
      { name: 'ad_about_us', height: 20, record: { b: 2 }, list: [] },
    ],
    [
      'a field of another kind keeps its default, the rest still count',
      '{"name":7,"height":"tall","record":[1],"list":{"0":"y"},"extra":true}',
      defaults,
    ],
    ['null is not a record', '{"record":null,"height":24}', { ...defaults, height: 24 }],
  ])('%s', (_case, stored, expected) => {
    // Without an entry the storage answers null, which is read as JSON null and so gives the
    // defaults.
    const storage = memoryStorage(stored === undefined ? {} : { [KEY]: stored });
    expect(readPersisted(storage, KEY, defaults)).toEqual(expected);
  });
});

describe('a persisted choice', () => {
  test('is there again after a reload', () => {
    const storage = memoryStorage();
    createPersistedState(storage, KEY, defaults).update(current => ({ ...current, height: 59 }));
    // A second state on the same storage plays the part of the reloaded page.
    expect(createPersistedState(storage, KEY, defaults).get().height).toBe(59);
  });

  test('still changes when the storage refuses to write', () => {
    const storage = {
      // Reading fails as well, so the state starts from the defaults, and the update must still
      // move the height from 44 to 20 in memory.
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const state = createPersistedState(storage, KEY, defaults);
    state.update(current => ({ ...current, height: 20 }));
    expect(state.get().height).toBe(20);
  });
});
