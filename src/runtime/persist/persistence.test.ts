/*
 * Runs stores against AsyncStorage to check what survives a restart: which slices are written,
 * under which keys, and when a version change or damaged data discards them. A restart is played
 * by building another store over the same storage, so the order of starts within a test matters. A
 * slice travels from the reducer through the transform into JSON text and back the same way.
 * Storage is emptied before each test, and a fake reporter records the errors that loading
 * reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { setPellarInstance } from '../../monitor/report';
import type { Action } from '../mirror/actionMirror';
import { createAppStore } from '../store/createAppStore';
import { createReduxPersist, type PersistOptions } from './createReduxPersist';
import { immutableTransform } from './immutableTransform';
import { storage } from './storage';

/**
 * Held as an immutable map, the kind of slice that the transform does save.
 */
const prefs = (state = ImmutableMap<string, any>({ theme: 'light' }), action: Action) =>
  action.type === 'theme' ? state.set('theme', action.payload) : state;
/**
 * Held as a plain number, which the transform turns into undefined. It is therefore never written,
 * though a value placed in storage by hand is still loaded.
 */
const plainCount = (state = 0, action: Action) => (action.type === 'count' ? state + 1 : state);

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Loading and saving give callers nothing to await here, so tests wait this way before
 * looking at storage.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/** Builds a store that keeps "prefs" (and the plain "count"), and waits for its version gate. */
async function start(options: PersistOptions = {}) {
  // The options are spread last, so a test can replace the whitelist as well as add a version or
  // app key.
  const store = createAppStore({ prefs, count: plainCount }, undefined, [], {
    whitelist: ['prefs', 'count'],
    ...options,
  });
  await settle();
  return store;
}

/**
 * Returns the whole storage as one record, so that comparing it also reveals keys that should not
 * have been written.
 */
async function saved() {
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.getMany(keys);
  return values;
}

const report = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  report.mockClear();
  setPellarInstance({ report, reportPageView: jest.fn() });
});

afterEach(() => {
  // Puts back the storage methods that a test replaced. A clear that still rejected would make the
  // next test's setup fail.
  jest.restoreAllMocks();
  setPellarInstance(null);
});

describe('createReduxPersist', () => {
  // An empty version counts as absent and becomes "0.1". An app key goes in front of the common
  // prefix, so "biz" gives "biz_REDUCER_PERSIST_".
  test.each<[string, PersistOptions, { version: string; whitelist: string[]; keyPrefix: string }]>([
    ['no options', {}, { version: '0.1', whitelist: [], keyPrefix: 'REDUCER_PERSIST_' }],
    [
      'an empty version',
      { version: '', whitelist: ['a'] },
      { version: '0.1', whitelist: ['a'], keyPrefix: 'REDUCER_PERSIST_' },
    ],
    [
      'a micro-app key',
      { version: '2', appKey: 'biz' },
      { version: '2', whitelist: [], keyPrefix: 'biz_REDUCER_PERSIST_' },
    ],
  ])('with %s', (_name, options, expected) => {
    const { active, version, storeConfig } = createReduxPersist(options);
    expect({
      active,
      version,
      whitelist: storeConfig.whitelist,
      keyPrefix: storeConfig.keyPrefix,
    }).toEqual({ active: true, ...expected });
    // Compares identity: the configuration must carry the shared storage object itself, not a
    // copy.
    expect(storeConfig.storage).toBe(storage);
    expect(storeConfig.transforms).toEqual([immutableTransform]);
  });
});

describe('immutableTransform', () => {
  // The last two cases give undefined, which is the sign for the saving step to write nothing. A
  // plain record is refused just like a number.
  test.each([
    ['a map', ImmutableMap({ a: List([1]) }), { a: [1] }],
    ['a list', List(['x']), ['x']],
    ['a number', 3, undefined],
    ['a plain record', { a: 1 }, undefined],
  ])('saves %s as its plain form or as nothing', (_name, slice, plain) => {
    expect(immutableTransform.in(slice, 'slice', {})).toEqual(plain);
  });

  test('loads the plain form back as immutable', () => {
    const loaded = immutableTransform.out({ a: [1] }, 'slice', {});
    expect(isMap(loaded)).toBe(true);
    // Unwraps the nested levels too: the inner [1] comes back as an immutable list, and toJS turns
    // both levels into plain values again.
    expect(ImmutableMap(loaded as any).toJS()).toEqual({ a: [1] });
  });
});

describe('version gate', () => {
  test('a first run writes the version and saves nothing yet; the next run keeps every change', async () => {
    const first = await start();
    // Storage held no version when this store started, so the change stays in memory and only the
    // version key is found afterwards.
    first.dispatch({ type: 'theme', payload: 'dark' });
    await settle();
    expect(await saved()).toEqual({ REDUCER_PERSIST_VERSION: '0.1' });

    const second = await start();
    // Nothing was saved before, so this store began at "light" and the action is a real change.
    // The same action on a store already at "dark" would leave the map as it is, and nothing would
    // be written.
    second.dispatch({ type: 'theme', payload: 'dark' });
    second.dispatch({ type: 'count' });
    await settle();
    expect(await saved()).toEqual({
      REDUCER_PERSIST_VERSION: '0.1',
      REDUCER_PERSIST_prefs: '{"theme":"dark"}',
    });

    const third = await start();
    expect(third.getState().get('prefs').toJS()).toEqual({ theme: 'dark' });
    // The second run counted to 1, but the plain number was not saved, so the third starts at 0.
    expect(third.getState().get('count')).toBe(0);
  });

  test('a new version throws the saved slices away before loading and stores the new text', async () => {
    await AsyncStorage.setItem('REDUCER_PERSIST_VERSION', '0.1');
    await AsyncStorage.setItem('REDUCER_PERSIST_prefs', '{"theme":"old"}');
    // Not a whitelisted name, yet it must go as well: the purge picks keys by prefix. "other"
    // lacks the prefix and stays.
    await AsyncStorage.setItem('REDUCER_PERSIST_dropped', '[1]');
    await AsyncStorage.setItem('other', 'kept');

    const store = await start({ version: '0.2' });
    expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'light' });
    expect(await saved()).toEqual({ REDUCER_PERSIST_VERSION: '0.2', other: 'kept' });

    // Unlike on a first run, changes are saved in the same run that found a different version.
    store.dispatch({ type: 'theme', payload: 'dark' });
    await settle();
    expect(await AsyncStorage.getItem('REDUCER_PERSIST_prefs')).toBe('{"theme":"dark"}');
  });

  test('two micro-apps keep their saved slices and versions apart', async () => {
    // These two starts only put the versions in place. Saving begins with the second start of each
    // app, which finds its own version unchanged.
    const about = await start({ appKey: 'about', version: '1' });
    const biz = await start({ appKey: 'biz', version: '7' });
    [about, biz].forEach(store => store.dispatch({ type: 'theme', payload: 'first-run' }));
    const aboutAgain = await start({ appKey: 'about', version: '1' });
    const bizAgain = await start({ appKey: 'biz', version: '7' });
    aboutAgain.dispatch({ type: 'theme', payload: 'about' });
    bizAgain.dispatch({ type: 'theme', payload: 'biz' });
    await settle();
    expect(await saved()).toEqual({
      about_REDUCER_PERSIST_VERSION: '1',
      about_REDUCER_PERSIST_prefs: '{"theme":"about"}',
      biz_REDUCER_PERSIST_VERSION: '7',
      biz_REDUCER_PERSIST_prefs: '{"theme":"biz"}',
    });
  });
});

describe('storage faults', () => {
  test('a storage failing on every call: the store starts and works, nothing escapes', async () => {
    // Collects rejections that no one handled; a forgotten catch on any background write would end
    // up here.
    const escaped: unknown[] = [];
    const onUnhandled = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const fail = () => Promise.reject(new Error('disk gone'));
    // These are the AsyncStorage methods that the storage module calls; its multiRemove goes
    // through removeMany.
    for (const method of [
      'getItem',
      'setItem',
      'removeItem',
      'removeMany',
      'getAllKeys',
      'clear',
    ] as const) {
      jest.spyOn(AsyncStorage, method).mockImplementation(fail);
    }
    const store = await start();
    store.dispatch({ type: 'theme', payload: 'dark' });
    await settle();
    // A second round leaves time for rejections that surface only after the first one.
    await settle();
    // Taken off before the checks, so a failing check cannot leave the listener on the process for
    // later tests.
    process.off('unhandledRejection', onUnhandled);
    expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'dark' });
    expect(escaped).toEqual([]);
  });

  test('a saved slice that is not JSON is dropped with one report and the rest still loads', async () => {
    // Matches the default version. Without it the start would count as a first run and the damaged
    // slice would not be met in this way.
    await AsyncStorage.setItem('REDUCER_PERSIST_VERSION', '0.1');
    await AsyncStorage.setItem('REDUCER_PERSIST_prefs', '{"theme":');
    // The count is held as a plain number, so the check on the kind of saved value lets 5 through.
    await AsyncStorage.setItem('REDUCER_PERSIST_count', '5');
    const store = await start();
    expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'light' });
    expect(store.getState().get('count')).toBe(5);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('jserr', expect.any(SyntaxError), {
      position: 'persistRehydrate',
      key: 'REDUCER_PERSIST_prefs',
    });
    // The damaged text is removed from storage too, so the next start does not stumble over it
    // again.
    expect(await AsyncStorage.getItem('REDUCER_PERSIST_prefs')).toBeNull();
  });

  // All four parse without error, so only the check on their kind can stop them. "null" needs its
  // own case because typeof calls it an object.
  test.each(['42', '"light"', 'null', 'true'])(
    'a saved record slice that is the JSON %s is dropped with one report and the rest still loads',
    async savedPrefs => {
      await AsyncStorage.setItem('REDUCER_PERSIST_VERSION', '0.1');
      await AsyncStorage.setItem('REDUCER_PERSIST_prefs', savedPrefs);
      await AsyncStorage.setItem('REDUCER_PERSIST_count', '5');
      const store = await start();
      // The reducer calls set on its state, so this action proves that the slice is still an
      // immutable map.
      store.dispatch({ type: 'theme', payload: 'dark' });
      expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'dark' });
      expect(store.getState().get('count')).toBe(5);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith('jserr', expect.any(TypeError), {
        position: 'persistRehydrate',
        key: 'REDUCER_PERSIST_prefs',
      });
      await settle();
      // If the key were missing, the empty text would make JSON.parse throw, and the test would
      // fail rather than pass by accident.
      expect(JSON.parse((await AsyncStorage.getItem('REDUCER_PERSIST_prefs')) ?? '')).toEqual({
        theme: 'dark',
      });
    },
  );

  test('a version key that is not text drops the saved slices with one report and rewrites the version', async () => {
    await AsyncStorage.setItem('REDUCER_PERSIST_prefs', '{"theme":"unknown"}');
    // Taken before the spy is set, because calling AsyncStorage.getItem inside the replacement
    // would call the replacement again without end.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === 'REDUCER_PERSIST_VERSION' ? Promise.resolve(42 as never) : read(key),
      );
    const store = await start();
    expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'light' });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][2]).toEqual({
      position: 'persistVersion',
      key: 'REDUCER_PERSIST_VERSION',
    });
    // The old slice is gone and the version is text again, so the following start finds a normal
    // storage.
    expect(await saved()).toEqual({ REDUCER_PERSIST_VERSION: '0.1' });
  });

  // The opposite outcome to a version of the wrong type: a read that merely fails says nothing
  // about the saved slices, so they are kept and loaded, and no error is reported.
  test('a version read that fails still loads the saved slices and writes the version', async () => {
    await AsyncStorage.setItem('REDUCER_PERSIST_prefs', '{"theme":"dark"}');
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === 'REDUCER_PERSIST_VERSION' ? Promise.reject(new Error('busy')) : read(key),
      );
    const store = await start();
    expect(store.getState().get('prefs').toJS()).toEqual({ theme: 'dark' });
    // Reads through the original method, since the spy still rejects for this key.
    expect(await read('REDUCER_PERSIST_VERSION')).toBe('0.1');
    expect(report).not.toHaveBeenCalled();
  });
});
