/*
 * Exercises the registry of embedded components against a fake host whose bundles register their
 * components as they run. Every test builds its own `EmbedManager`, so no records or loaded marks
 * carry over, and some read its two maps directly to see what a returned list would not show. The
 * host object must be installed before code is asked for, since loading goes through it. The last
 * group follows newly installed code, where the mark has to be stored before the reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installHostObject, removeHostObjects } from '../host/testing';
import type { RunCallback } from '../host/types';
import { EmbedManager, type EmbedRegistration } from './EmbedManager';

/**
 * Two separate functions, because matchers compare functions by identity and so can tell which
 * registration was kept.
 */
const Card = () => null;
const OtherCard = () => null;

/** A host whose `runComponent` runs the bundle of a micro-app it knows and answers later. */
function installHost(bundles: Record<string, () => void>, hotUpdateFlag = false) {
  const host = {
    runComponent: jest.fn((appKey: string, callback: RunCallback) =>
      Promise.resolve().then(() => {
        // A key with no bundle gets code 1 and no hot-update flag; only a known one is run and
        // answered with 0.
        const known = appKey in bundles;
        if (known) {
          // The bundle runs before the callback, so its components are registered by the time
          // `getPageComponents` filters the page's records.
          bundles[appKey]();
        }
        callback({ code: known ? 0 : 1 }, undefined, hotUpdateFlag && known);
      }),
    ),
    reload: jest.fn(),
  };
  installHostObject('AppManager', host);
  return host;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The test of a host that cannot be asked relies on no host object being left behind by earlier
  // tests.
  removeHostObjects();
});

describe('registerComponent', () => {
  const full: EmbedRegistration = { microAppName: 'biz', embedName: 'Card', embedComponent: Card };

  // Each row spoils one value of a complete registration. The last passes no record at all, which
  // must give the same error and not a failed destructuring.
  test.each<[string, string, Partial<EmbedRegistration> | undefined]>([
    ['the page', '', full],
    ['the micro-app name', 'homepage', { ...full, microAppName: '' }],
    ['the embed name', 'homepage', { ...full, embedName: undefined }],
    ['the component', 'homepage', { ...full, embedComponent: undefined }],
    ['the record', 'homepage', undefined],
  ])('without %s fails and keeps nothing', (_name, page, registration) => {
    const embeds = new EmbedManager();
    expect(() => embeds.registerComponent(page, registration as EmbedRegistration)).toThrow(
      'EmbedManager RegisterComponent Error 参数错误',
    );
    expect(embeds.__embedStoreMap.size).toBe(0);
  });

  test('keeps the first component of a micro-app and embed name, and names that only join alike', () => {
    const embeds = new EmbedManager();
    embeds.registerComponent('homepage', full);
    embeds.registerComponent('homepage', { ...full, embedComponent: OtherCard });
    // "bi" + "zCard" and "biz" + "Card" both join to "bizCard", yet both must stay. The repeated
    // biz/Card just before is dropped, leaving `Card` in place.
    embeds.registerComponent('homepage', {
      microAppName: 'bi',
      embedName: 'zCard',
      embedComponent: OtherCard,
    });
    expect(embeds.__embedStoreMap.get('homepage')).toEqual([
      { ...full, inPage: 'homepage' },
      { microAppName: 'bi', embedName: 'zCard', embedComponent: OtherCard, inPage: 'homepage' },
    ]);
  });
});

describe('getPageComponents', () => {
  function twoMicroApps() {
    const embeds = new EmbedManager();
    const host = installHost({
      biz: () =>
        embeds.registerComponent('homepage', {
          microAppName: 'biz',
          embedName: 'Card',
          embedComponent: Card,
        }),
      news: () =>
        embeds.registerComponent('homepage', {
          microAppName: 'news',
          embedName: 'Card',
          embedComponent: OtherCard,
        }),
    });
    return { embeds, host };
  }

  test('loads the micro-app once, then answers every component of that name on the page', async () => {
    const { embeds, host } = twoMicroApps();
    // Loading news first puts `OtherCard` ahead of `Card`. The request for biz answers both, as
    // records are picked by page and embed name, not by micro-app.
    await embeds.getPageComponents('homepage', 'news', 'Card');
    const components = await embeds.getPageComponents('homepage', 'biz', 'Card');
    expect(components.map(record => record.embedComponent)).toEqual([OtherCard, Card]);
    // Answered from the loaded mark, so the host sees no third call.
    expect(await embeds.getPageComponents('homepage', 'biz', 'Card')).toHaveLength(2);
    expect(host.runComponent.mock.calls.map(([appKey]) => appKey)).toEqual(['news', 'biz']);
  });

  test('answers nothing when the host will not load the code, and asks again next time', async () => {
    const { embeds, host } = twoMicroApps();
    expect(await embeds.getPageComponents('homepage', 'ghost', 'Card')).toEqual([]);
    expect(await embeds.getPageComponents('homepage', 'ghost', 'Card')).toEqual([]);
    expect(host.runComponent).toHaveBeenCalledTimes(2);
    // A failed load leaves no mark, which is why the second request reached the host too.
    expect(embeds.__jsLoadStoreMap.has('ghost')).toBe(false);
  });

  test('two overlapping requests for a micro-app both ask the host', async () => {
    const { embeds, host } = twoMicroApps();
    // The mark is set only after the load is awaited, so the second request starts without it. The
    // bundle runs twice, and the repeated registration is ignored, leaving one record.
    await Promise.all([
      embeds.getPageComponents('homepage', 'biz', 'Card'),
      embeds.getPageComponents('homepage', 'biz', 'Card'),
    ]);
    expect(host.runComponent).toHaveBeenCalledTimes(2);
    expect(embeds.__embedStoreMap.get('homepage')).toHaveLength(1);
  });

  test('a host that cannot be asked gives an empty list, not a failure', async () => {
    // No host is installed here. Whether the load rejects or answers false, the caller gets an
    // empty list.
    const embeds = new EmbedManager();
    await expect(embeds.getPageComponents('homepage', 'biz', 'Card')).resolves.toEqual([]);
  });
});

describe('loadJSCode with newly installed code', () => {
  test('stores the mark, then reloads, and counts the code as loaded', async () => {
    const steps: string[] = [];
    const write = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      // Recorded after the write has finished, so the expected order proves that the reload waits
      // for the stored mark and not just for the call.
      steps.push(`${key}=${value}`);
    });
    const embeds = new EmbedManager();
    const host = installHost({ biz: () => undefined }, true);
    host.reload.mockImplementation(() => steps.push('reload'));
    expect(await embeds.loadJSCode('biz')).toBe(true);
    expect(steps).toEqual(['SOLVANE_APP_HOT_UPDATE_TAG=1', 'reload']);
  });

  test('without the mark stored there is no reload, and the loaded code is used', async () => {
    // `loadJSCode` answers only when `reloadForNewCode` resolves, so a failed write must still end
    // in a resolved promise.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const embeds = new EmbedManager();
    const host = installHost({ biz: () => undefined }, true);
    expect(await embeds.loadJSCode('biz')).toBe(true);
    expect(host.reload).not.toHaveBeenCalled();
  });
});
