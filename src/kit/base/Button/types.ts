/*
 * Lists a button's types, statuses and sizes twice: as unions for the compiler and as arrays for
 * loops at run time.
 */
import type { ColorStatus } from '../../theme/types';

export type ButtonType = 'normal' | 'outline' | 'tint' | 'text';
export type ButtonStatus = ColorStatus | 'default';
export type ButtonSize = 'xl' | 'lg' | 'md' | 'sm' | 'xs' | 'mini';

/**
 * The annotation rejects a name outside the union but not a forgotten one, so a new name must be
 * added in both places.
 */
export const buttonTypes: readonly ButtonType[] = ['normal', 'outline', 'tint', 'text'];
export const buttonStatuses: readonly ButtonStatus[] = [
  'primary',
  'info',
  'danger',
  'success',
  'warning',
  'default',
];
export const buttonSizes: readonly ButtonSize[] = ['xl', 'lg', 'md', 'sm', 'xs', 'mini'];
