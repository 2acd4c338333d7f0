// Scenarios' side of the headless host: open a host page on a fresh engine beside a fresh fake
// platform API, read the screen, and check that the engine ran clean.
import { startEngine } from './headlessHost.mjs';
import { modulePathsById, nameModules } from './moduleNames.mjs';
import { optionalModules } from './optionalModules.mjs';
import { startPlatformServer } from './platformServer.mjs';
import { findByText, textsOf, viewTypesOf } from './screen.mjs';

/** A finger on the node and off it again, as the phone's touch system hands it to the renderer. */
async function tap(engine, node) {
  const touch = () => ({
    identifier: 0,
    pageX: 10,
    pageY: 10,
    locationX: 10,
    locationY: 10,
    target: node.tag,
    timestamp: engine.clock.now(),
  });
  engine.fabric.dispatchEvent(node, 'topTouchStart', {
    ...touch(),
    touches: [touch()],
    changedTouches: [touch()],
  });
  await engine.settle(100);
  engine.fabric.dispatchEvent(node, 'topTouchEnd', {
    ...touch(),
    touches: [],
    changedTouches: [touch()],
  });
  await engine.settle();
}

/** The host pages: start properties by preset name. */
export const hostPages = {
  MessageCenter: { microAppName: 'official_business', initPageName: 'MessageCenter', extra: {} },
  ad_data_board: { microAppName: 'official_business', initPageName: 'ad_data_board', extra: {} },
  ad_unregister: { microAppName: 'official_business', initPageName: 'ad_unregister', extra: {} },
  zul_test: { microAppName: 'official_business', initPageName: 'zul_test', extra: {} },
  ad_about_us: { microAppName: 'ad_about_us', initPageName: 'ad_about_us', extra: {} },
  welcome: { microAppName: 'solvane_app', initPageName: 'welcome', extra: {} },
};

/**
 * Starts a fresh engine and fake API and opens a page in it.
 * @param {{ platform: 'android' | 'ios', folder: string, origins: string[], props: object,
 *   answerRuns?: boolean, bundleFile?: (name: string) => string, lacks?: string[] }} options
 */
export async function openPage({ props, origins, ...options }) {
  const api = await startPlatformServer();
  let engine;
  try {
    engine = startEngine({ ...options, apiOrigin: api.origin, platformOrigins: origins });
  } catch (error) {
    await api.close();
    throw new Error(
      nameModules(
        `the common bundle did not start: ${error?.stack ?? error}`,
        modulePathsById(options.folder),
      ),
    );
  }
  let rootTag;
  try {
    rootTag = engine.runApplication(props);
  } catch (error) {
    // As a phone's host would, the start's failure is reported, not thrown at the host.
    engine.errors.push(error);
  }
  await engine.settle();
  return {
    engine,
    api,
    rootTag,
    texts: () => textsOf(engine.fabric.tree(rootTag)),
    viewTypes: () => viewTypesOf(engine.fabric.tree(rootTag)),
    /** Taps the first node on screen whose text or accessible name is `text`. */
    async press(text) {
      const node = findByText(engine.fabric.tree(rootTag), text);
      if (node === undefined) {
        throw new Error(`nothing on screen reads "${text}"`);
      }
      await tap(engine, node);
    },
    calls: (object, operation) =>
      engine.host.calls.filter(
        call => call.object === object && (operation === undefined || call.operation === operation),
      ),
    close: () => api.close(),
  };
}

function describe(error) {
  return String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n');
}

/**
 * Throws unless the engine ran clean: no uncaught error, no console error, and no native module
 * looked up that the stand-in lacks beyond the optional ones. The message names the page and,
 * for a module a bundle does not hold, the module.
 */
export function assertHealthy(page, label) {
  const { engine } = page;
  const faults = [
    ...engine.errors.map(error => `uncaught error: ${describe(error)}`),
    ...engine.consoleLines
      .filter(line => line.level === 'error')
      .map(line => `console error: ${line.text}`),
    ...[...engine.lacking]
      .filter(name => !optionalModules[engine.platform].includes(name))
      .map(name => `native module "${name}" looked up, which the host lacks`),
  ];
  if (faults.length > 0) {
    throw new Error(
      nameModules(
        `${label} on ${engine.platform}:\n${faults.join('\n')}`,
        modulePathsById(engine.folder),
      ),
    );
  }
}
