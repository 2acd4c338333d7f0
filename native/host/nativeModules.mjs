// Stand-ins for the native modules react-native 0.86 and the libraries the bundles use look up on
// a bridgeless host, answering as the phone's modules do. Each platform gets the call shapes its
// own modules have (android's positional networking call, ios's query and callback).

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * This one height feeds the StatusBarManager constant, its getHeight answer and the top safe-area
 * inset. nativeSide.mjs holds its own 47 for StatusBarUtils, so a change has to be made in both
 * places or the script layer reads two different heights.
 */
const statusBarHeight = 47;
const noop = () => undefined;
/**
 * React Native's event emitters expect this pair on a module that sends events. Nothing needs
 * counting here, because events leave through `emit` whether or not anyone listens.
 */
const listenerMethods = { addListener: noop, removeListeners: noop };

function platformConstants(platform) {
  // React Native's development check compares major and minor with the JavaScript side's version
  // and logs a console error on a mismatch, which assertHealthy in pages.mjs would count as a
  // fault. Raise these numbers together with the library.
  const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };
  return platform === 'android'
    ? {
        getConstants: () => ({
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion,
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'headless/host',
          Model: 'Headless',
          ServerHost: undefined,
          uiMode: 'normal',
          Brand: 'headless',
          Manufacturer: 'headless',
        }),
        getAndroidID: () => 'headless-android-id',
      }
    : {
        getConstants: () => ({
          isTesting: false,
          reactNativeVersion,
          forceTouchAvailable: false,
          osVersion: '17.5',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        }),
      };
}

/** The animated module: values move at once, and each animation reports its end. */
function animatedModule(clock) {
  // Each name here becomes a function that does nothing. An operation left off the list would be
  // undefined on the module, and the script layer's call to it would throw.
  const calls = [
    'startOperationBatch',
    'finishOperationBatch',
    'createAnimatedNode',
    'updateAnimatedNodeConfig',
    'startListeningToAnimatedNodeValue',
    'stopListeningToAnimatedNodeValue',
    'connectAnimatedNodes',
    'disconnectAnimatedNodes',
    'stopAnimation',
    'setAnimatedNodeValue',
    'setAnimatedNodeOffset',
    'flattenAnimatedNodeOffset',
    'extractAnimatedNodeOffset',
    'connectAnimatedNodeToView',
    'connectAnimatedNodeToShadowNodeFamily',
    'disconnectAnimatedNodeFromView',
    'restoreDefaultValues',
    'dropAnimatedNode',
    'addAnimatedEventToView',
    'removeAnimatedEventFromView',
  ];
  return {
    ...Object.fromEntries(calls.map(name => [name, noop])),
    ...listenerMethods,
    // No node values are kept, since setAnimatedNodeValue does nothing, so every tag reads as 0.
    getValue: (tag, callback) => callback(0),
    // No frames are produced between start and end: the only effect is the end callback, carrying
    // the config's `toValue`. Code that waits for an animation to finish therefore goes on, while
    // views see no values in between.
    startAnimatingNode(animationId, nodeTag, config, endCallback) {
      // A config without a duration gives 0, and one that is not a number gives NaN, which `|| 0`
      // also turns into 0.
      const duration = Number(config?.duration ?? 0) || 0;
      // The end goes through the host's clock rather than a direct call, so it keeps its order
      // among the script layer's other timers.
      clock.globals.setTimeout(
        () => endCallback?.({ finished: true, value: config?.toValue }),
        duration,
      );
    },
  };
}

/**
 * The native side's blobs: `fetch` reads every answer as a blob, through the blob module and
 * the file reader, so both keep the bytes here. Texts stand for the bytes.
 */
function createBlobs() {
  // Blob id to its whole text. Slices are not stored: they are an offset and size over an entry
  // here, and an entry stays until `release`.
  const store = new Map();
  let nextId = 1;
  // Reads one slice; without a size it runs to the end of the text. With 'headless' stored, offset
  // 2 and size 3 give slice(2, 5), 'adl'. An unknown or released id reads as an empty text instead
  // of throwing.
  const textOf = ({ blobId, offset = 0, size }) => {
    const text = store.get(blobId) ?? '';
    return text.slice(offset, size === undefined ? undefined : offset + size);
  };
  return {
    /** Keeps `text` and answers the record the script layer's blob stands for. */
    keep(text, type = '') {
      const blobId = `headless-blob-${nextId}`;
      nextId += 1;
      store.set(blobId, text);
      return { blobId, offset: 0, size: text.length, type, lastModified: 0 };
    },
    textOf,
    module: {
      ...listenerMethods,
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      // The caller picks the id. Blob parts are copied out as text at once, so releasing a source
      // blob later leaves the joined one whole.
      createFromParts(parts, blobId) {
        store.set(
          blobId,
          parts
            .map(part => (part.type === 'blob' ? textOf(part.data) : String(part.data)))
            .join(''),
        );
      },
      release: blobId => {
        store.delete(blobId);
      },
    },
    reader: {
      readAsText: async blob => textOf(blob),
      // The text is percent-encoded, not base64, and an empty type falls back to text/plain: 'a b'
      // without a type becomes `data:text/plain;charset=utf-8,a%20b`.
      readAsDataURL: async blob =>
        `data:${blob.type || 'text/plain'};charset=utf-8,${encodeURIComponent(textOf(blob))}`,
    },
  };
}

/** Networking: requests go to `send`, answers come back as device events. */
function networking(platform, { send, emit, blobs }) {
  // Used by the ios call alone; on android the script layer brings its own request id.
  let nextId = 1;
  // An empty string is still a body, as the tests are against undefined. Data that holds neither a
  // string nor a blob is sent as no body.
  function bodyOf(data) {
    if (data?.string !== undefined) return data.string;
    if (data?.blob !== undefined) return blobs.textOf(data.blob);
    return undefined;
  }
  // Emits response, data and completion in that order, each as one array led by the request id, by
  // which the script layer matches them to its request. Neither caller waits for the promise, so a
  // failed send is told through the completion event.
  async function request(requestId, { method, url, headers, data, responseType }) {
    try {
      const answer = await send({ method, url, headers, body: bodyOf(data) });
      emit('didReceiveNetworkResponse', [requestId, answer.status, answer.headers, answer.url]);
      // Header names are compared in lower case because servers differ in spelling. Without the
      // header `type` is undefined and `keep` stores an empty type.
      const type = Object.entries(answer.headers).find(
        ([name]) => name.toLowerCase() === 'content-type',
      )?.[1];
      emit('didReceiveNetworkData', [
        requestId,
        responseType === 'blob' ? blobs.keep(answer.text, type) : answer.text,
      ]);
      // An empty error text means success; the last value says that the request did not time out.
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    } catch (error) {
      emit('didCompleteNetworkResponse', [requestId, String(error?.message ?? error), false]);
    }
  }
  const common = {
    ...listenerMethods,
    abortRequest: noop,
    clearCookies: callback => callback(true),
  };
  if (platform === 'android') {
    return {
      ...common,
      // Header pairs become one object, so [['Accept', 'text/html']] turns into { Accept:
      // 'text/html' }, and of two pairs with the same name the later wins.
      sendRequest(method, url, requestId, headerPairs, data, responseType) {
        request(requestId, {
          method,
          url,
          headers: Object.fromEntries(headerPairs),
          data,
          responseType,
        });
      },
    };
  }
  return {
    ...common,
    sendRequest(query, callback) {
      const requestId = nextId;
      nextId += 1;
      // The script layer must learn the id before any event carries it, so this comes ahead of the
      // request.
      callback(requestId);
      request(requestId, query);
    },
  };
}

// The storage library's module of its version 3: the old key-value calls as promises, and the
// new per-database calls.
const asyncStorage = () => {
  // The old calls use `items` and the new ones `databases`, so a value written through one set is
  // not seen by the other. Both start empty for each native side created.
  const items = new Map();
  const databases = new Map();
  // Creates the database on first use, reads included, so no caller has to handle a name it has
  // not met.
  const database = name => {
    if (!databases.has(name)) {
      databases.set(name, new Map());
    }
    return databases.get(name);
  };
  return {
    // Answers in the order of the keys asked for, with null for a key that holds nothing.
    legacy_multiGet: async keys => keys.map(key => [key, items.get(key) ?? null]),
    legacy_multiSet: async pairs => {
      for (const [key, value] of pairs) items.set(key, value);
    },
    legacy_multiRemove: async keys => {
      for (const key of keys) items.delete(key);
    },
    // New top-level keys win over stored ones: {"a":1,"b":2} merged with {"b":3} is stored as
    // {"a":1,"b":3}, and an absent key starts from {}. Text that is not JSON rejects the call,
    // with the pairs before it already written.
    legacy_multiMerge: async pairs => {
      for (const [key, value] of pairs) {
        items.set(
          key,
          JSON.stringify({ ...JSON.parse(items.get(key) ?? '{}'), ...JSON.parse(value) }),
        );
      }
    },
    legacy_getAllKeys: async () => [...items.keys()],
    legacy_clear: async () => items.clear(),
    getValues: async (name, keys) =>
      keys.map(key => ({ key, value: database(name).get(key) ?? null })),
    setValues: async (name, values) => {
      for (const { key, value } of values) database(name).set(key, value);
      return values;
    },
    removeValues: async (name, keys) => {
      for (const key of keys) database(name).delete(key);
    },
    getKeys: async name => [...database(name).keys()],
    clearStorage: async name => database(name).clear(),
  };
};

/**
 * The bundle id, version and build are repeated in sentryModule, so change them together.
 */
const deviceInfoConstants = {
  uniqueId: 'headless-unique-id',
  deviceId: 'headless1,1',
  bundleId: 'com.vantora.advertiser',
  systemName: 'headless',
  systemVersion: '17.5',
  appVersion: '8.6.0',
  buildNumber: '860',
  isTablet: false,
  appName: 'vantora',
  brand: 'headless',
  model: 'Headless',
  deviceType: 'Handset',
  isDisplayZoomed: false,
};

/** What a device-info call answers when it is not a constant of the module. */
function deviceInfoModule() {
  return new Proxy(
    { getConstants: () => deviceInfoConstants, ...deviceInfoConstants, ...listenerMethods },
    {
      // Constants come first, so `isTablet` is false and not a function. Other names that begin
      // like a getter become functions: `getCarrierSync` returns 'unknown' at once, `getCarrier` a
      // promise of it. The rest, `then` among them, stay undefined, which keeps the module from
      // being taken for a promise.
      get(target, name) {
        if (name in target || typeof name !== 'string') return target[name];
        if (!/^(get|is|has|supports)/.test(name)) return undefined;
        return name.endsWith('Sync') ? () => 'unknown' : async () => 'unknown';
      },
    },
  );
}

function sentryModule() {
  return {
    ...listenerMethods,
    initNativeSdk: async () => true,
    closeNativeSdk: async () => undefined,
    crash: noop,
    // Reports the envelope as accepted and drops it, so nothing is sent.
    captureEnvelope: async () => true,
    captureScreenshot: async () => null,
    fetchNativeRelease: async () => ({ id: 'headless', version: '8.6.0', build: '860' }),
    fetchNativeDeviceContexts: async () => ({}),
    fetchNativeAppStart: async () => null,
    fetchNativeFrames: async () => null,
    fetchNativeSdkInfo: async () => ({ name: 'headless', version: '0' }),
    fetchModules: async () => null,
    fetchNativeLogAttributes: async () => ({}),
    fetchViewHierarchy: async () => null,
    fetchNativePackageName: () => 'com.vantora.advertiser',
    fetchNativeStackFramesBy: () => null,
    getNewScreenTimeToDisplay: async () => null,
    getCurrentReplayId: () => null,
    getDataFromUri: async () => null,
    setContext: noop,
    setExtra: noop,
    setTag: noop,
    setUser: noop,
    addBreadcrumb: noop,
    clearBreadcrumbs: noop,
    enableNativeFramesTracking: noop,
    disableNativeFramesTracking: noop,
    popTimeToDisplayFor: async () => null,
    setActiveSpanId: noop,
    encodeToBase64: async () => null,
  };
}

/**
 * The native modules of one platform, by name.
 * @param {{ platform: 'android' | 'ios', clock: ReturnType<import('./clock.mjs').createClock>,
 *   flags: Record<string, unknown>,
 *   emit: (event: string, ...args: unknown[]) => void, send: Function,
 *   dom: object, queueMicrotask: (task: () => void) => void, onBack: () => void }} host
 */
export function createNativeModules({
  platform,
  clock,
  flags,
  dom,
  emit,
  send,
  queueMicrotask,
  onBack,
}) {
  // One store serves BlobModule, FileReaderModule and Networking. With separate stores, an answer
  // kept by networking would read back as an empty text.
  const blobs = createBlobs();
  const statusBar = {
    ...listenerMethods,
    getConstants: () => ({ HEIGHT: statusBarHeight, DEFAULT_BACKGROUND_COLOR: 0 }),
    getHeight: callback => callback({ height: statusBarHeight }),
    setStyle: noop,
    setHidden: noop,
    setColor: noop,
    setTranslucent: noop,
    setNetworkActivityIndicatorVisible: noop,
  };
  const imageLoader = {
    getConstants: () => ({}),
    abortRequest: noop,
    // Each platform's JavaScript unpacks its own shape, an object on android and a width and
    // height pair on ios. Every image measures 1 by 1, as none is loaded.
    getSize: async () => (platform === 'android' ? { width: 1, height: 1 } : [1, 1]),
    getSizeWithHeaders: async () => ({ width: 1, height: 1 }),
    prefetchImage: async () => true,
    queryCache: async () => ({}),
  };
  // Just one of the two modules exists per platform. The other's name is listed in
  // optionalModules.mjs, so looking it up is not counted as a fault.
  const accessibility =
    platform === 'android'
      ? {
          AccessibilityInfo: {
            isReduceMotionEnabled: callback => callback(false),
            isTouchExplorationEnabled: callback => callback(false),
            isAccessibilityServiceEnabled: callback => callback(false),
            isHighTextContrastEnabled: callback => callback(false),
            isInvertColorsEnabled: callback => callback(false),
            isGrayscaleEnabled: callback => callback(false),
            setAccessibilityFocus: noop,
            announceForAccessibility: noop,
            getRecommendedTimeoutMillis: (timeout, callback) => callback(timeout),
          },
        }
      : {
          AccessibilityManager: {
            ...Object.fromEntries(
              [
                'BoldText',
                'Grayscale',
                'InvertColors',
                'ReduceMotion',
                'DarkerSystemColors',
                'PrefersCrossFadeTransitions',
                'ReduceTransparency',
                'VoiceOver',
              ].map(state => [`getCurrent${state}State`, callback => callback(false)]),
            ),
            setAccessibilityContentSizeMultipliers: noop,
            setAccessibilityFocus: noop,
            announceForAccessibility: noop,
            announceForAccessibilityWithOptions: noop,
          },
        };
  // The keys are the names the script layer looks up. nativeSide.mjs spreads the host objects over
  // them, so a host object of the same name would win; a name found in neither is answered with
  // null and recorded as lacking.
  return {
    PlatformConstants: platformConstants(platform),
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window, screen: window },
        isIPhoneX_deprecated: platform === 'ios',
        isEdgeToEdge: false,
      }),
    },
    // One method per feature flag, answering the flag's value.
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
      Object.entries(flags).map(([name, value]) => [name, () => value]),
    ),
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacks: {
      // Hands back the timer's id, which is what lets cancelIdleCallback pass it straight to
      // clearTimeout.
      requestIdleCallback: callback =>
        clock.globals.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: id => clock.globals.clearTimeout(id),
    },
    NativeDOMCxx: dom,
    SourceCode: {
      getConstants: () => ({ scriptURL: `file:///headless/common.${platform}.bundle` }),
    },
    AppState: {
      ...listenerMethods,
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: success => success({ app_state: 'active' }),
    },
    Appearance: { ...listenerMethods, getColorScheme: () => 'light', setColorScheme: noop },
    DeviceEventManager: { invokeDefaultBackPressHandler: onBack },
    BlobModule: blobs.module,
    FileReaderModule: blobs.reader,
    StatusBarManager: statusBar,
    KeyboardObserver: listenerMethods,
    SoundManager: { playTouchSound: noop },
    FrameRateLogger: {
      setGlobalOptions: noop,
      setContext: noop,
      beginScroll: noop,
      endScroll: noop,
    },
    ImageLoader: imageLoader,
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'zh_CN',
      }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    ExceptionsManager: {
      reportException: noop,
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    [platform === 'android' ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']:
      animatedModule(clock),
    Networking: networking(platform, { send, emit: (event, args) => emit(event, args), blobs }),
    ...accessibility,
    RNCSafeAreaContext: {
      // The frame is the whole window and the insets lie inside it, leaving 844 - 47 - 34 = 763 of
      // height for content.
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: statusBarHeight, right: 0, bottom: 34, left: 0 },
          frame: { x: 0, y: 0, width: window.width, height: window.height },
        },
      }),
    },
    RNDeviceInfo: deviceInfoModule(),
    RNAsyncStorage: asyncStorage(),
    RNSentry: sentryModule(),
  };
}
