import cloneDeep from 'lodash/cloneDeep';
import { DebugConfig } from '../config/DebugConfig';
import {
  buildCapturedRequest,
  type CapturedRequest,
  type RecordableRequestConfig,
} from './capturedRequest';
import { createRecordIdSource, recordIdMillis } from './recordId';

/** An answer the HTTP client treats as success. */
export interface RecordableResponse {
  config?: RecordableRequestConfig;
  data?: unknown;
  headers?: unknown;
  status?: number;
}

/** A failed request: `data.message` is what the server answered, `message` the client's text. */
export interface RecordableError {
  config?: RecordableRequestConfig;
  status?: number | string;
  data?: { message?: unknown } | null;
  message?: string;
}

const LIMIT = 50;

/** A recording operation never fails its HTTP client: it logs and carries on. */
function logFailure(operation: string, error: unknown): void {
  console.log(`${operation} error`);
  console.log(error);
}

function createNetworkRecorder() {
  const records = new Map<string, CapturedRequest>();
  const nextId = createRecordIdSource();
  const listeners = new Set<() => void>();

  /** Tells the open capture list that the records changed; a faulty listener stops nothing. */
  function changed(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        logFailure('listener', error);
      }
    }
  }

  function recordOf(config: RecordableRequestConfig | undefined): CapturedRequest | undefined {
    const id = config?._recordTimeStamp;
    return id === undefined ? undefined : records.get(id);
  }

  return {
    /** Records a request about to be sent, stamping its id onto `config`; '' while off. */
    saveRequest(config: RecordableRequestConfig): string {
      if (!DebugConfig.getHttpRecord()) {
        return '';
      }
      const id = nextId(taken => records.has(taken));
      try {
        if (records.size >= LIMIT) {
          records.delete(records.keys().next().value as string);
        }
        records.set(id, buildCapturedRequest(id, config, recordIdMillis(id)));
        config._recordTimeStamp = id;
      } catch (error) {
        logFailure('saveRequest', error);
      }
      changed();
      return id;
    },

    /** Completes the record of the answered request, if it is still kept. */
    saveResponse(response: RecordableResponse): void {
      try {
        const record = recordOf(response.config);
        if (record === undefined) {
          return;
        }
        record.response = cloneDeep(response.data);
        record.responseHeaders = response.headers;
        record.statusCode = response.status as number;
        record.time = Date.now() - recordIdMillis(record.id);
      } catch (error) {
        logFailure('saveResponse', error);
      }
      changed();
    },

    /**
     * Completes the record of the failed request. A failure without an answer (no connection,
     * time-out) keeps its "not received" response but still gets its time and message, so it
     * does not pass for a request still in flight.
     */
    saveErrorResponse(error: RecordableError | null | undefined): void {
      try {
        if (error == null) {
          return;
        }
        const record = recordOf(error.config);
        if (record === undefined) {
          return;
        }
        record.statusCode = error.status ?? '-1';
        if (error.data != null) {
          record.response = error.data.message;
        }
        record.time = Date.now() - recordIdMillis(record.id);
        record.responseError = error.message;
      } catch (failure) {
        logFailure('saveErrorResponse', failure);
      }
      changed();
    },

    getLimit(): number {
      return LIMIT;
    },

    /** The records, newest first unless `newestFirst` is false. */
    getRecordList(newestFirst = true): CapturedRequest[] {
      const list = [...records.values()];
      return newestFirst ? list.reverse() : list;
    },

    clear(): void {
      records.clear();
      changed();
    },
    /** Calls `listener` after every change of the records; answers the call that stops it. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type NetworkRecorderType = ReturnType<typeof createNetworkRecorder>;

/** The process's network capture, shown by the debug panel. */
export const NetworkRecorder: NetworkRecorderType = createNetworkRecorder();
