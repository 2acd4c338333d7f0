// What a bridgeless, Fabric phone host puts into its JavaScript engine before the bundles run:
// the globals react-native 0.86 reads, its native modules, the UI manager and the host objects.
// Plain JavaScript with no Node API, so the same stand-in serves a Node `vm` context and the
// Hermes VM.
import { createClock } from './clock.mjs';
import { createFabric } from './fabric.mjs';
import { createHostObjects } from './hostObjects.mjs';
import { createNativeModules } from './nativeModules.mjs';

const statusBarHeight = 47;
const logLevels = ['log', 'info', 'warn', 'error'];

/**
 * @param {{ platform: 'android' | 'ios', flags: Record<string, unknown>,
 *   send: (request: object) => Promise<{ status: number, headers: object, url: string, text: string }>,
 *   loadMicroApp: (key: string) => boolean, answerRuns?: boolean,
 *   manifest?: Record<string, object>, queueMicrotask: (task: () => void) => void,
 *   toEngine?: (value: unknown) => unknown, lacks?: string[] }} options
 */
export function createNativeSide(options) {
  const { platform } = options;
  const clock = createClock();
  const fabric = createFabric();
  /** Errors the engine could not handle: uncaught ones, and timers that threw. */
  const errors = [];
  /** @type {{ level: string, text: string }[]} */
  const consoleLines = [];
  /** Native modules looked up that the stand-in lacks. */
  const lacking = new Set();
  const callables = new Map();
  let backToHost = 0;
  let nextRootTag = 1;
  const toEngine = value => (options.toEngine ?? (plain => plain))(value);

  clock.onThrow(error => errors.push(error));

  function callable(name) {
    const factory = callables.get(name);
    if (factory === undefined) {
      throw new Error(`the engine registered no callable module ${name}`);
    }
    return factory();
  }
  const emit = (event, ...args) =>
    callable('RCTDeviceEventEmitter').emit(event, ...args.map(toEngine));

  const host = createHostObjects({
    loadMicroApp: options.loadMicroApp,
    later: task => clock.globals.setTimeout(task, 0),
    toEngine,
    request: options.send,
    manifest: options.manifest,
    answerRuns: options.answerRuns ?? true,
    statusBarHeight,
  });
  const modules = {
    ...createNativeModules({
      platform,
      clock,
      flags: options.flags,
      dom: fabric.dom,
      emit,
      send: options.send,
      queueMicrotask: options.queueMicrotask,
      onBack: () => {
        backToHost += 1;
      },
    }),
    ...host.objects,
  };
  // A host without some of them, to see what the script layer does then.
  for (const name of options.lacks ?? []) {
    delete modules[name];
  }
  function lookUp(name) {
    if (typeof name !== 'string') {
      return undefined;
    }
    const module = modules[name];
    if (module === undefined) {
      lacking.add(name);
      return null;
    }
    return module;
  }

  const globals = {
    RN$Bridgeless: true,
    __turboModuleProxy: lookUp,
    nativeModuleProxy: new Proxy({}, { get: (target, name) => lookUp(name) }),
    nativeFabricUIManager: fabric.uiManager,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    RN$handleException(error) {
      errors.push(error);
      return true;
    },
    nativePerformanceNow: () => clock.now(),
    nativeLoggingHook(text, level) {
      consoleLines.push({ level: logLevels[level] ?? 'log', text: String(text) });
    },
    queueMicrotask: options.queueMicrotask,
    ...clock.globals,
  };

  return {
    platform,
    globals,
    clock,
    fabric,
    host,
    errors,
    consoleLines,
    lacking,
    emit,
    get backToHost() {
      return backToHost;
    },
    /** Starts a surface with the registration name and start properties; its root tag. */
    runApplication(props, registrationName = 'vantora_common') {
      const rootTag = nextRootTag;
      nextRootTag += 10;
      callable('AppRegistry').runApplication(registrationName, {
        rootTag,
        initialProps: toEngine(props),
        fabric: true,
      });
      return rootTag;
    },
    /** The back key, as android's host hands it to the engine. */
    pressBack() {
      emit('hardwareBackPress');
    },
  };
}
