import { createEntryList, type Stamped } from './entryList';

export interface TrackingEntry extends Stamped {
  eventName: string;
  params: unknown;
}

/** The tracking events the script layer reported, as the host's tracking receives them. */
export const trackingList = createEntryList<TrackingEntry>(300);
