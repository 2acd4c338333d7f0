import { DebugConfig } from '../config/DebugConfig';

/** An outgoing request as a proxy sees it; the handler may change any field. */
export interface ProxyRequestConfig {
  url?: string;
  headers?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Header rules of a proxy: header name to value. */
export type ProxyHeaders = Record<string, string | number>;

export interface RequestProxyOptions {
  /** Name shown in the debug panel. */
  title: string;
  /** Kept for the client's own use; not shown. */
  desc?: string;
  /** The environment switch the proxy starts with. */
  envSwitch: boolean;
  /** Rewrites an outgoing request for the current switch. */
  proxyHandler: (apiSwitch: boolean, config: ProxyRequestConfig) => void;
  /** Describes the environment a switch value selects, for the panel. */
  envDescForShow: (apiSwitch: boolean) => string;
  /** Extra URL fragments whose requests are left alone. */
  urlWhiteList?: string[];
  /** Whether the default white list applies as well. */
  useDefaultUrlWhiteList?: boolean;
  /** Whether the proxy adds its own headers to requests. */
  canModifyHeaders?: boolean;
  /** Default header rules for a switch value; required when `canModifyHeaders` is set. */
  getDefaultHeaders?: (apiSwitch: boolean) => ProxyHeaders;
}

/** Requests of the shared platform services, which no environment switch may redirect. */
export const DEFAULT_URL_WHITE_LIST: readonly string[] = [
  '/app_bff/api/external/baseService/isIntranet',
  '/bff/version/latest',
  '/basic_service_cloud_func/invoke/',
];

export const MISSING_DEFAULT_HEADERS_MESSAGE =
  'when "canModifyHeaders" is set, "getDefaultHeaders" is required';

const noHeaders = (): ProxyHeaders => ({});

/**
 * The client's own white list: a single text is one entry (spread into characters, "/" would
 * match every URL and the proxy would never act), and entries that are no text are dropped.
 */
function whiteListOf(given: unknown): string[] {
  if (typeof given === 'string') {
    return [given];
  }
  return Array.isArray(given) ? given.filter(entry => typeof entry === 'string') : [];
}

let nextId = 0;
const registry = new Map<number, RequestProxy>();

/**
 * Redirects one API client's requests to another environment and adds header rules, as the
 * developer sets them in the debug panel. Every proxy ever built stays in one registry.
 */
export class RequestProxy {
  canModifyHeaders = false;
  getDefaultHeaders: (apiSwitch: boolean) => ProxyHeaders = noHeaders;
  headers: ProxyHeaders = {};
  readonly id: number;
  title: string;
  desc: string;
  urlWhiteList: string[];
  useDefaultUrlWhiteList: boolean;
  apiSwitch: boolean;
  handler: RequestProxyOptions['proxyHandler'];
  envDescForShow: RequestProxyOptions['envDescForShow'];

  constructor(options: RequestProxyOptions) {
    // Taken before anything can fail, so a failed construction still uses up its id.
    this.id = nextId++;
    this.title = options.title;
    this.desc = options.desc ?? '';
    this.urlWhiteList = whiteListOf(options.urlWhiteList);
    this.useDefaultUrlWhiteList = options.useDefaultUrlWhiteList ?? true;
    this.apiSwitch = options.envSwitch;
    this.handler = options.proxyHandler;
    this.envDescForShow = options.envDescForShow;
    this.initHeaders(options);
    registry.set(this.id, this);
  }

  /** All proxies built so far, in order of construction. */
  static getAllProxies(): RequestProxy[] {
    return [...registry.values()];
  }

  initHeaders(options: Pick<RequestProxyOptions, 'canModifyHeaders' | 'getDefaultHeaders'>): void {
    this.canModifyHeaders = options.canModifyHeaders ?? false;
    if (!this.canModifyHeaders) {
      return;
    }
    if (typeof options.getDefaultHeaders !== 'function') {
      throw new Error(MISSING_DEFAULT_HEADERS_MESSAGE);
    }
    this.getDefaultHeaders = options.getDefaultHeaders;
    this.headers = this.getDefaultHeaders(this.apiSwitch);
  }

  /** Applies the proxy to one outgoing request, in place. */
  proxy(config: ProxyRequestConfig): void {
    if (!DebugConfig.getDebugSwitch() || this.requestIsInWhiteList(config) !== undefined) {
      return;
    }
    this.handler(this.apiSwitch, config);
    if (this.canModifyHeaders) {
      config.headers = Object.assign(config.headers ?? {}, this.headers);
    }
  }

  /** The first white-list entry found in the request's URL. */
  requestIsInWhiteList(config: ProxyRequestConfig): string | undefined {
    const list = [
      ...(this.useDefaultUrlWhiteList ? DEFAULT_URL_WHITE_LIST : []),
      ...this.urlWhiteList,
    ];
    const url = config.url ?? '';
    return list.find(entry => entry !== '' && url.includes(entry));
  }

  getApiSwitch(): boolean {
    return this.apiSwitch;
  }

  /** Header edits last only until the switch flips: the new value brings its own defaults. */
  setApiSwitch(value: boolean): void {
    this.apiSwitch = value;
    this.headers = this.getDefaultHeaders(value);
  }

  getCurrEnvDesc(): string {
    return this.envDescForShow(this.apiSwitch);
  }

  /** The header rules themselves, not a copy: the panel edits them and stores them back. */
  getHeaders(): ProxyHeaders {
    return this.headers;
  }

  setHeaders(headers: ProxyHeaders): void {
    this.headers = headers;
  }
}

/** All proxies built so far, in order of construction. */
export const getAllProxies = (): RequestProxy[] => RequestProxy.getAllProxies();
