// Runs inside the Hermes VM, before the common bundle: puts the native side's stand-in into the
// engine and, once the bundles are in, starts the host pages one after another. Hermes's own
// command-line VM has no network and reads no files: micro-app bundles are functions the script
// was given, and requests fail as they do on a phone without a connection.
/* global print -- the Hermes command-line VM's way to write a line */
import { createNativeSide } from './nativeSide.mjs';
import { textsOf } from './screen.mjs';

const config = globalThis.__hostConfig;
// The VM's own timer queue moves the host's clock one timer at a time, so promise jobs run
// between them as on a phone.
const vmSetTimeout = globalThis.setTimeout;
const loaded = new Set();
const side = createNativeSide({
  platform: config.platform,
  flags: config.flags,
  send: () => Promise.reject(new Error('the Hermes run has no network')),
  loadMicroApp(key) {
    const load = globalThis.__hostBundles[key];
    if (load === undefined) {
      return false;
    }
    if (!loaded.has(key)) {
      loaded.add(key);
      load();
    }
    return true;
  },
  queueMicrotask: task => {
    Promise.resolve().then(task);
  },
});
Object.assign(globalThis, side.globals);

function describe(error) {
  return String((error && error.stack) || error)
    .split('\n')
    .slice(0, 3)
    .join('\n');
}

/** Starts each page after the one before is stopped, and prints what each drew. */
globalThis.__hostDrive = () => {
  const results = [];
  const pages = config.pages.slice();
  let rootTag;
  let limit = 0;
  function startNext() {
    const page = pages.shift();
    if (page === undefined) {
      print(JSON.stringify({ results, lacking: [...side.lacking] }));
      return;
    }
    const errorsBefore = side.errors.length;
    const consoleBefore = side.consoleLines.length;
    try {
      rootTag = side.runApplication(page.props);
    } catch (error) {
      side.errors.push(error);
    }
    limit = side.clock.now() + 2000;
    const step = () => {
      if (side.clock.runNext(limit)) {
        vmSetTimeout(step, 0);
        return;
      }
      results.push({
        name: page.name,
        texts: textsOf(side.fabric.tree(rootTag)),
        errors: side.errors.slice(errorsBefore).map(describe),
        consoleErrors: side.consoleLines
          .slice(consoleBefore)
          .filter(line => line.level === 'error')
          .map(line => line.text),
      });
      globalThis.RN$stopSurface(rootTag);
      vmSetTimeout(startNext, 0);
    };
    vmSetTimeout(step, 0);
  }
  startNext();
};
