export { request, DEFAULT_FAILURE_TEXT } from './request';
export {
  getAppInfo,
  getUserInfo,
  openH5,
  reportEvent,
  HOST_WEBVIEW_PREFIX,
  type WebPageParams,
} from './hostUtils';
export {
  FrozenService,
  type BaseURL,
  type EndpointArguments,
  type EndpointOperations,
  type FrozenServiceOptions,
} from './FrozenService';
export { platformClient } from './platformClient';
export { endpointTable, type EndpointTable } from './endpoints/endpointTable';
export type { Endpoint, EndpointFields, HttpMethod } from './endpoints/endpointTypes';
export type { PlatformEnvelope, RequestFunction, RequestOptions, RequestRecord } from './types';
export * from './enums';
