/** One report as it travels to the monitoring service. */
export type MonitorItem = Record<string, unknown>;

/**
 * What became of one batch: taken; refused as unacceptable (sending it again cannot help);
 * refused for its size (smaller batches may pass); or the service could not be reached.
 */
export type Delivery = 'delivered' | 'refused' | 'tooLarge' | 'unreachable';

/** Delivers one batch of reports, each already JSON text; never rejects. */
export interface MonitorTransport {
  deliver(batch: string[]): Promise<Delivery>;
}
