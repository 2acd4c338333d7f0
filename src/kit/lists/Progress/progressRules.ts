import { finiteOr } from '../../base/numberSetting';
import type { Theme } from '../../theme/types';
import { progressStatuses, type ProgressProps, type ProgressStatus } from './types';

/** The numbers a progress is drawn from, with the defaults for what is missing or not a number. */
export function progressRange({ min, max, value }: Pick<ProgressProps, 'min' | 'max' | 'value'>) {
  return { min: finiteOr(min, 0), max: finiteOr(max, 100), value: finiteOr(value, 0) };
}

export function derivedStatus(props: ProgressProps): ProgressStatus {
  const { min, max, value } = progressRange(props);
  if (value === min) {
    return 'initial';
  }
  const successAt = finiteOr(props.successConfig?.value, 0);
  if (value >= max || (successAt !== 0 && value >= successAt)) {
    return 'success';
  }
  return progressStatuses.includes(props.status as ProgressStatus)
    ? (props.status as ProgressStatus)
    : 'normal';
}

const statusColor = (theme: Theme): Record<ProgressStatus, string> => ({
  initial: theme.color_brand_primary,
  normal: theme.color_brand_primary,
  success: theme.success_5,
  error: theme.grey_5,
});

export function progressColor(props: ProgressProps, theme: Theme): string {
  const status = derivedStatus(props);
  const successColor = props.successConfig?.successColor;
  if (status === 'success' && successColor) {
    return successColor;
  }
  if (status === 'error') {
    return statusColor(theme).error;
  }
  return props.progressBarColor || statusColor(theme)[status];
}

/** The whole percent of `max` that `value` stands for; 0 when the range or `max` is empty. */
export function percentText(value: number, min: number, max: number): string {
  const percent = max === min || max === 0 ? 0 : Math.trunc((value / max) * 100);
  return `${percent}%`;
}
