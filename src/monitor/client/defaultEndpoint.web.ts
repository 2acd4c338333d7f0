// In the browser the host simulator collects the reports on the page's own origin.
export const DEFAULT_MONITOR_ENDPOINT = '/__simulator/monitor';
