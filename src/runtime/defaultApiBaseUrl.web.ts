// In the browser the host simulator serves the fake platform API on the page's own origin.
export const DEFAULT_API_BASE_URL = globalThis.location?.origin ?? '';
