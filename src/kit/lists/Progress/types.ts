import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const progressTypes = ['line', 'circle'] as const;
export const progressStatuses = ['initial', 'normal', 'success', 'error'] as const;
export const lineCaps = ['square', 'round'] as const;
export const progressDirections = ['clockwise', 'counter-clockwise'] as const;

export type ProgressType = (typeof progressTypes)[number];
export type ProgressStatus = (typeof progressStatuses)[number];
export type LineCap = (typeof lineCaps)[number];
export type ProgressDirection = (typeof progressDirections)[number];

export interface SuccessConfig {
  /** Values from here on count as a success; 0 or absent means only `max`. */
  value?: number;
  successColor?: string;
}

export interface ProgressProps {
  type?: ProgressType;
  status?: ProgressStatus | (string & {});
  min?: number;
  max?: number;
  value?: number;
  /** Show the percentage. */
  showRatio?: boolean;
  /** Bar length in points. */
  width?: number;
  /** Ring size in points. */
  canvasWidth?: number;
  direction?: ProgressDirection;
  /** Track colour. */
  progressBarBackground?: string;
  /** Thickness; 4 for the bar and 6 for the ring when absent or 0. */
  strokeWidth?: number;
  strokeLinecap?: LineCap;
  progressBarColor?: string;
  successConfig?: SuccessConfig;
  /** Animation time in milliseconds. */
  duration?: number;
  /** Text or element after the bar. */
  tips?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** What is progressing, told by screen readers with the value; "进度" unless given. */
  accessibilityLabel?: string;
}
