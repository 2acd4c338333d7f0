import type { AxiosInstance, AxiosResponse } from 'axios';
import type { RecordableRequestConfig } from './capturedRequest';
import { isAxiosError } from './isAxiosError';
import { NetworkRecorder, type RecordableError } from './NetworkRecorder';
import {
  networkHooksActive,
  reportHookFailure,
  watchRequest,
  type NetworkHookOptions,
} from './watchRequest';

function recordableError(error: unknown): RecordableError {
  if (!isAxiosError(error)) {
    return { message: String(error) };
  }
  const { response } = error;
  return {
    config: error.config as RecordableRequestConfig | undefined,
    status: response?.status,
    // Only an answered failure has a body to show; a lost connection has none.
    ...(response === undefined ? {} : { data: { message: response.data } }),
    message: error.message,
  };
}

/**
 * Installs the debug tool's network hooks on an HTTP client: each request passes through the
 * request proxies and is recorded with its answer or failure. They do nothing while the debug
 * switches are off. Answers a function that takes the hooks out again.
 */
export function installNetworkHooks(
  instance: AxiosInstance,
  options: NetworkHookOptions = {},
): () => void {
  const onRequest = instance.interceptors.request.use(
    config => {
      try {
        watchRequest(config as unknown as RecordableRequestConfig, options);
      } catch (error) {
        reportHookFailure('request', error);
      }
      return config;
    },
    undefined,
    // Synchronous, so that the client sends at once as it does without hooks; skipped while
    // the switches are off.
    { synchronous: true, runWhen: networkHooksActive },
  );
  const onResponse = instance.interceptors.response.use(
    (response: AxiosResponse) => {
      try {
        NetworkRecorder.saveResponse({
          config: response.config as unknown as RecordableRequestConfig,
          data: response.data,
          headers: response.headers,
          status: response.status,
        });
      } catch (error) {
        reportHookFailure('response', error);
      }
      return response;
    },
    (error: unknown) => {
      try {
        NetworkRecorder.saveErrorResponse(recordableError(error));
      } catch (failure) {
        reportHookFailure('error', failure);
      }
      return Promise.reject(error);
    },
  );
  return () => {
    instance.interceptors.request.eject(onRequest);
    instance.interceptors.response.eject(onResponse);
  };
}
