// A phone host without a phone: the built bundles run in a fresh Node `vm` context per start,
// on react-native's own JavaScript, over the stand-in of its bridgeless, Fabric native side.
// The host loads micro-app bundles when the script layer runs them, sends its requests to the
// fake platform API, and keeps what the engine drew and asked for, so a scenario can check it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { featureFlags } from './featureFlags.mjs';
import { createNativeSide } from './nativeSide.mjs';

/**
 * @typedef {{ platform: 'android' | 'ios', folder: string, apiOrigin: string,
 *   platformOrigins: string[], answerRuns?: boolean, lacks?: string[],
 *   bundleFile?: (name: string) => string }} HostOptions
 */

/** The build's manifest of bundle hashes, when the folder has one. */
function readManifest(folder, platform) {
  const file = path.join(folder, `manifest.${platform}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Starts one engine: a new context with the common bundle evaluated in it. */
export function startEngine(/** @type {HostOptions} */ options) {
  const { platform } = options;
  const bundleFile =
    options.bundleFile ?? (name => path.join(options.folder, `${name}.${platform}.bundle`));
  const loadedBundles = [];
  const inFlight = new Set();
  let context;
  let engineJson;

  /** A request of the engine, sent to the fake platform API when it names one of its hosts. */
  function send({ method = 'GET', url, headers = {}, body, query }) {
    const upper = String(method).toUpperCase();
    const target = new URL(String(url));
    if (!options.platformOrigins.includes(target.origin)) {
      return Promise.reject(new Error(`the headless host has no internet: ${url}`));
    }
    const address = new URL(`${target.pathname}${target.search}`, options.apiOrigin);
    for (const [name, value] of Object.entries(query ?? {})) {
      if (value !== undefined && value !== null) {
        address.searchParams.set(
          name,
          typeof value === 'object' ? JSON.stringify(value) : String(value),
        );
      }
    }
    const sent = fetch(address, {
      method: upper,
      headers,
      body: upper === 'GET' || upper === 'HEAD' ? undefined : body,
    }).then(async answer => ({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      url: String(url),
      text: await answer.text(),
    }));
    inFlight.add(sent);
    const settled = () => inFlight.delete(sent);
    sent.then(settled, settled);
    return sent;
  }

  function loadMicroApp(key) {
    const file = bundleFile(key);
    let code;
    try {
      code = readFileSync(file, 'utf8');
    } catch {
      return false;
    }
    if (!loadedBundles.includes(key)) {
      vm.runInContext(code, context, { filename: path.basename(file) });
      loadedBundles.push(key);
    }
    return true;
  }

  const side = createNativeSide({
    platform,
    flags: featureFlags,
    send,
    loadMicroApp,
    answerRuns: options.answerRuns,
    lacks: options.lacks,
    manifest: readManifest(options.folder, platform),
    queueMicrotask: task => queueMicrotask(task),
    // What the host hands over is made in the engine, as a phone's native side makes its values.
    toEngine: value => (value === undefined ? undefined : engineJson.parse(JSON.stringify(value))),
  });
  context = vm.createContext({ ...side.globals });
  context.global = context;
  engineJson = vm.runInContext('JSON', context);

  const common = bundleFile('common');
  const started = performance.now();
  vm.runInContext(readFileSync(common, 'utf8'), context, { filename: path.basename(common) });
  const evaluatedMs = performance.now() - started;

  return Object.assign(side, {
    folder: options.folder,
    context,
    loadedBundles,
    evaluatedMs,
    stopSurface(rootTag) {
      context.RN$stopSurface(rootTag);
    },
    /**
     * Lets the engine work: answers, timers and frames, until nothing is left to do within
     * `windowMs` of the clock (the clock moves to each timer as it comes due).
     */
    async settle(windowMs = 2000) {
      const limit = side.clock.now() + windowMs;
      for (;;) {
        await new Promise(resolve => setImmediate(resolve));
        if (inFlight.size > 0) {
          await Promise.allSettled([...inFlight]);
          continue;
        }
        if (!side.clock.runNext(limit)) {
          break;
        }
      }
    },
  });
}
