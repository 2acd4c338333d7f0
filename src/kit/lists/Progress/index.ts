export { Progress } from './Progress';
export {
  progressTypes,
  progressStatuses,
  lineCaps,
  progressDirections,
  type ProgressProps,
  type ProgressType,
  type ProgressStatus,
  type LineCap,
  type ProgressDirection,
  type SuccessConfig,
} from './types';
