import type { ReactNode } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** Runs the refresh; the header stays open until it completes or fails. */
  onRefresh?: () => Promise<unknown> | unknown;
  pullingText?: string;
  canReleaseText?: string;
  refreshingText?: string;
  completeText?: string;
  /** The header's text element for a status; nothing falls back to the status text. */
  renderText?: (status: PullStatus) => ReactNode;
  disabled?: boolean;
  /** Finger travel in points, before damping, at which a release refreshes; 0 counts as 60. */
  threshold?: number;
  /** Milliseconds the completion text stays; 0 counts as 500. */
  completeDelay?: number;
  children?: ReactNode;
}
