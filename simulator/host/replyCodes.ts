// Refusal codes of the simulated host; success codes are the ones the script layer checks for.

/** A run or call names a micro-app, method or tab the host does not have. */
export const UNKNOWN_TARGET_CODE = 404;
/** The host failed doing what was asked: a micro-app's code did not load, a call broke. */
export const HOST_ERROR_CODE = 500;
/** A call's parameters are unusable. */
export const BAD_PARAMS_CODE = 400;

/** `source_from` of a run whose code came from the resource-delivery service. */
export const DELIVERED_SOURCE = 'velm';
/** `source_from` of a run of the code packaged with the app. */
export const PACKAGED_SOURCE = 'package';
