// A phone build has no collector of its own: without a configured endpoint nothing is sent.
export const DEFAULT_MONITOR_ENDPOINT = '';
