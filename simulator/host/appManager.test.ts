/*
 * Exercises the app manager against real hot-update, log and storage objects, with fake loaders
 * and a fake page. A setup function builds a new set for each test, and a helper turns the
 * callback-style run calls into promises. The groups cover reply codes and timing, when the
 * hot-update flag is given out, and what is reported about the active app and the assembly.
 */
import type { RunCallback } from '../../src/runtime/host/types';
import { createAppManager } from './appManager';
import { createHostLog } from './hostLog';
import { createHotUpdate } from './hotUpdate';
import { createHotUpgradeManager } from './hotUpgradeManager';
import { memoryStorage } from './memoryStorage';
import type { MicroAppLoader } from './microAppLoaders';

function setUp(loaders: Record<string, MicroAppLoader> = {}) {
  const storage = memoryStorage();
  const hotUpdate = createHotUpdate(storage);
  // `shownPage` reads this variable at call time, so `showPage` can put another page in front of a
  // manager that already exists.
  let page: { microAppName: string; run: number } | null = {
    microAppName: 'official_business',
    run: 1,
  };
  const manager = createAppManager({
    loaders,
    hotUpdate,
    log: createHostLog(),
    shownPage: () => page,
    reloadPage: jest.fn(),
    closePage: jest.fn(),
  });
  const showPage = (next: typeof page) => {
    page = next;
  };
  return { manager, hotUpdate, storage, showPage };
}

type Run = 'runApp' | 'runComponent';

/**
 * Resolves with the callback's arguments as a tuple: the result, the run info (undefined on a
 * refusal) and the hot-update flag.
 */
function run(manager: ReturnType<typeof setUp>['manager'], how: Run, appKey: string) {
  return new Promise<Parameters<RunCallback>>(resolve =>
    manager[how](appKey, (...reply) => resolve(reply)),
  );
}

const loadsFine: MicroAppLoader = () => Promise.resolve({});

describe('running a micro-app', () => {
  test.each<[string, Record<string, MicroAppLoader>, string, number, RegExp | undefined]>([
    ['a micro-app of the loader table', { ad_about_us: loadsFine }, 'ad_about_us', 0, undefined],
    ['the common micro-app, which needs no loading', {}, 'solvane_app', 0, undefined],
    ['an unknown key', { ad_about_us: loadsFine }, 'nope', 404, /no micro-app "nope"/],
    [
      'a micro-app whose code fails to load',
      { ad_about_us: () => Promise.reject(new Error('chunk 404')) },
      'ad_about_us',
      500,
      /chunk 404/,
    ],
  ])('%s', async (_case, loaders, appKey, code, msg) => {
    const { manager } = setUp(loaders);
    // Both entry points go through the same loading step, so the code and message must agree.
    for (const how of ['runApp', 'runComponent'] as const) {
      const [result] = await run(manager, how, appKey);
      expect(result.code).toBe(code);
      if (msg) {
        expect(result.msg).toMatch(msg);
      }
    }
  });

  // An unknown key is refused without calling a loader, so this is the case most likely to answer
  // at once. The manager awaits a resolved promise first, and the check runs before that
  // continuation can.
  test('the reply comes after the call has returned', () => {
    const { manager } = setUp({ ad_about_us: loadsFine });
    const callback = jest.fn();
    manager.runApp('nope', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // Building the manager must not touch the loader table's functions, since calling one is what
  // fetches a micro-app's code.
  test('the loader runs when the host runs the micro-app, not before', async () => {
    const loader = jest.fn(loadsFine);
    const { manager } = setUp({ official_business: loader });
    expect(loader).not.toHaveBeenCalled();
    await run(manager, 'runComponent', 'official_business');
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('the hot-update flag', () => {
  test('is reported by the first runApp after an install, once', async () => {
    const { manager, hotUpdate } = setUp({ ad_about_us: loadsFine });
    expect((await run(manager, 'runApp', 'ad_about_us'))[2]).toBe(false);
    hotUpdate.install();
    // The first `runApp` consumes the flag, and the source follows it: 'velm' with the flag,
    // 'package' on the next run.
    const [, info, flag] = await run(manager, 'runApp', 'ad_about_us');
    expect([info?.source_from, flag]).toEqual(['velm', true]);
    const [, laterInfo, laterFlag] = await run(manager, 'runApp', 'ad_about_us');
    expect([laterInfo?.source_from, laterFlag]).toEqual(['package', false]);
  });

  // The order matters: both runs that must not use up the flag come first, then a `runApp` proves
  // it is still there. `runComponent` never reaches `consume`, and a refused run returns before
  // it.
  test('is left for runApp by runComponent and by refused runs', async () => {
    const { manager, hotUpdate } = setUp({ ad_about_us: loadsFine });
    hotUpdate.install();
    expect((await run(manager, 'runComponent', 'ad_about_us'))[2]).toBe(false);
    expect((await run(manager, 'runApp', 'nope'))[2]).toBe(false);
    expect((await run(manager, 'runApp', 'ad_about_us'))[2]).toBe(true);
  });

  test('clearing the hot-update cache drops the hot-update bundles from the assembly, after a reload too', async () => {
    const { manager, hotUpdate, storage } = setUp({ ad_about_us: loadsFine });
    hotUpdate.install();
    await run(manager, 'runApp', 'ad_about_us');
    // Reduces the assembly to code and source pairs, in order, so that a bundle that disappears
    // shows up as well as one that changes source.
    const fromOf = async () =>
      Object.entries(await manager.getAssembleInfo()).map(([code, bundle]) => [code, bundle.from]);
    expect(await fromOf()).toEqual([
      ['common', 'Package'],
      ['ad_about_us', 'Library'],
      ['ad_growth_tools', 'Library'],
    ]);
    // Fake timers cover just the clearing, so any delay it has set by the time it returns is fired
    // at once. Real timers are back before the promise is awaited.
    jest.useFakeTimers();
    const cleared = createHotUpgradeManager(createHostLog(), hotUpdate).clearCache();
    jest.runAllTimers();
    jest.useRealTimers();
    await cleared;
    // `ad_growth_tools` has no loader and was listed solely as the stale bundle, so it vanishes,
    // while `ad_about_us` falls back to its packaged copy.
    expect(await fromOf()).toEqual([
      ['common', 'Package'],
      ['ad_about_us', 'Package'],
    ]);
    // A second hot-update object over the same storage stands for the reloaded page, showing that
    // the clearing was stored and not just held in memory.
    expect(createHotUpdate(storage).state.get()).toMatchObject({ staleBundle: false });
  });

  // Each new object reads what the previous one stored. Reporting uses up the flag but leaves the
  // app in `updatedApps`, which the assembly needs to keep naming its source.
  test('survives the reload before and after it is reported', () => {
    const storage = memoryStorage();
    createHotUpdate(storage).install();
    const afterInstall = createHotUpdate(storage);
    expect(afterInstall.consume('ad_about_us')).toBe(true);
    const afterReport = createHotUpdate(storage);
    expect(afterReport.consume('ad_about_us')).toBe(false);
    expect(afterReport.state.get().updatedApps).toEqual(['ad_about_us']);
  });
});

describe('what the host reports about the running app', () => {
  // A refused run leaves the active app alone. The successful one is remembered with page run 1,
  // so once the page has run 2 it no longer counts and the page's own name is used.
  test('the micro-app in front is the page’s own until a run, and again on a new page', async () => {
    const { manager, showPage } = setUp({ ad_about_us: loadsFine });
    expect(await manager.getNativeCurrentActiveApp()).toBe('official_business');
    await run(manager, 'runApp', 'nope');
    expect(await manager.getNativeCurrentActiveApp()).toBe('official_business');
    await run(manager, 'runApp', 'ad_about_us');
    expect(await manager.getNativeCurrentActiveApp()).toBe('ad_about_us');
    showPage({ microAppName: 'solvane_app', run: 2 });
    expect(await manager.getNativeCurrentActiveApp()).toBe('solvane_app');
  });

  test('the assembly lists common and every micro-app with its load, run and source', async () => {
    const { manager, hotUpdate } = setUp({ official_business: loadsFine, ad_about_us: loadsFine });
    hotUpdate.install();
    await run(manager, 'runApp', 'ad_about_us');
    const info = await manager.getAssembleInfo();
    // Key order is part of the check: common first, then the loader table's keys in their order,
    // then the stale bundle.
    expect(Object.keys(info)).toEqual([
      'common',
      'official_business',
      'ad_about_us',
      'ad_growth_tools',
    ]);
    expect(info.official_business).toMatchObject({
      hasLoaded: false,
      status: false,
      from: 'Package',
      apply_common_hash: info.common.hash,
    });
    expect(info.ad_about_us).toMatchObject({ hasLoaded: true, status: true, from: 'Library' });
    // Common counts as loaded without any run because it is already executing, but it is not the
    // app in front here.
    expect(info.common).toMatchObject({ hasLoaded: true, status: false });
    // The stale bundle was built against another common bundle and is never loaded.
    expect(info.ad_growth_tools).toMatchObject({ hasLoaded: false, from: 'Library' });
    expect(info.ad_growth_tools.apply_common_hash).not.toBe(info.common.hash);
  });
});
