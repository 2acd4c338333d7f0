/** One report as it travels to the monitoring service. */
export type MonitorItem = Record<string, unknown>;

/**
 * Delivers one batch of reports, each already JSON text; answers whether the service took it
 * and never rejects.
 */
export interface MonitorTransport {
  deliver(batch: string[]): Promise<boolean>;
}
