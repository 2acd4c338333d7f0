import { endpointTable, type EndpointTable } from './endpoints/endpointTable';
import { CALLER, type Endpoint, type EndpointFields } from './endpoints/endpointTypes';
import type { RequestFunction, RequestOptions, RequestRecord } from './types';

/** Where endpoint paths are joined to: a text put before the path, or a function of the path. */
export type BaseURL = string | ((path: string) => string);

export interface FrozenServiceOptions {
  request?: RequestFunction;
  baseURL?: BaseURL;
}

/** An argument record of an endpoint that sends the caller's fields, or none. */
export type EndpointArguments = Readonly<Record<string, unknown>>;

type ArgumentsOf<F extends EndpointFields> = F extends readonly []
  ? EndpointArguments
  : F extends readonly string[]
    ? { readonly [K in F[number]]?: unknown }
    : EndpointArguments;

/** One typed operation per endpoint; each yields what the client's `request` yields. */
export type EndpointOperations = {
  [E in EndpointTable[number] as E[0]]: <R = unknown>(
    args?: ArgumentsOf<E[3]>,
    options?: RequestOptions,
  ) => Promise<R>;
};

function missingRequest(): Promise<never> {
  return Promise.reject(new Error('FrozenService.request is undefined'));
}

function ownValues(args: object | null | undefined, names: readonly string[]) {
  const picked: Record<string, unknown> = {};
  if (args) {
    for (const name of names) {
      const value = (args as Record<string, unknown>)[name];
      if (Object.hasOwn(args, name) && value !== undefined) {
        picked[name] = value;
      }
    }
  }
  return picked;
}

function fieldsToSend(fields: EndpointFields, args: object | null | undefined) {
  if (fields === CALLER) {
    return ownValues(args, args ? Object.keys(args) : []);
  }
  return fields.length > 0 ? ownValues(args, fields) : undefined;
}

class PlatformService {
  readonly request: RequestFunction;
  readonly baseURL: BaseURL;

  constructor({ request = missingRequest, baseURL = '' }: FrozenServiceOptions = {}) {
    this.request = request;
    this.baseURL = baseURL;
  }

  genBaseURL(path: string): string {
    return typeof this.baseURL === 'string' ? `${this.baseURL}${path}` : this.baseURL(path);
  }
}

function defineOperation([name, method, path, fields]: Endpoint): void {
  function operation(this: PlatformService, args?: object, options?: RequestOptions) {
    const record: RequestRecord = { url: this.genBaseURL(path), method };
    const sent = fieldsToSend(fields, args);
    if (sent) {
      record[method === 'GET' ? 'params' : 'data'] = sent;
    }
    return this.request(record, options);
  }
  Object.defineProperty(PlatformService.prototype, name, {
    value: operation,
    writable: true,
    configurable: true,
  });
}

endpointTable.forEach(defineOperation);

/** The platform API client: one operation per endpoint of the platform's mobile API. */
export type FrozenService = PlatformService & EndpointOperations;

export const FrozenService = PlatformService as new (
  options?: FrozenServiceOptions,
) => FrozenService;
