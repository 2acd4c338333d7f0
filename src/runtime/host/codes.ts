/** `code` of a successful `runApp` / `runComponent`. */
export const RUN_SUCCESS_CODE = 0;

/** `code` of a `CommonBridge.call` data reply that carries `data`. */
export const BRIDGE_DATA_CODE = 1;

/**
 * `code` this module answers with when the host could not be asked (object or operation
 * missing, operation threw) or answered without a numeric `code`. It is neither success code.
 */
export const HOST_FAILURE_CODE = -1;
