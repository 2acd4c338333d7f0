import type { Theme } from '../../theme/types';

/** The size names of an avatar. */
export const AvatarSizeEnum = {
  lg: 'lg',
  md: 'md',
  sm: 'sm',
  xs: 'xs',
  mini: 'mini',
  xxs: 'xxs',
} as const;

export type AvatarSize = keyof typeof AvatarSizeEnum;
export type AvatarType = 'circle' | 'round';

/** Corner radius of a "round" avatar of a size given in points. */
const ROUND_RADIUS = 4;

const isSizeName = (size: unknown): size is AvatarSize =>
  typeof size === 'string' && Object.hasOwn(AvatarSizeEnum, size);

/** Side and corner radius of an avatar; sizes that are neither a name nor a positive number are "lg". */
export function avatarBox(
  theme: Theme,
  type: AvatarType,
  size: unknown,
): { side: number; radius: number } {
  const round = type === 'round';
  if (typeof size === 'number' && size > 0 && Number.isFinite(size)) {
    return { side: size, radius: round ? ROUND_RADIUS : size / 2 };
  }
  const name = isSizeName(size) ? size : 'lg';
  const side = theme[`avatar_${round ? 'round' : 'circle'}_${name}_size`];
  return { side, radius: round ? (theme[`avatar_round_${name}_radius`] ?? 0) : side / 2 };
}
