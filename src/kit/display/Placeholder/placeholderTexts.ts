import type { ImageSourcePropType } from 'react-native';
import type { Theme } from '../../theme/types';
import type { PlaceholderType } from './types';

interface DefaultTexts {
  title?: string;
  description?: string;
}

const defaults: Readonly<Record<PlaceholderType, DefaultTexts>> = {
  empty: { title: '暂无数据' },
  noAuth: { title: '无权限' },
  offline: { title: '无网络', description: '可以链接网络后刷新此页面' },
};

const isKnownType = (type: unknown): type is PlaceholderType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(defaults, type);

/** The default texts of `type`; none for a type outside the known three. */
export function defaultTexts(type: unknown): DefaultTexts {
  return isKnownType(type) ? defaults[type] : {};
}

/** The theme's picture for `type`, looked up by its token name; none when the theme has none. */
export function placeholderImage(theme: Theme, type: unknown): ImageSourcePropType | undefined {
  if (typeof type !== 'string') {
    return undefined;
  }
  const image = (theme as unknown as Record<string, unknown>)[`placeholder_${type}_img`];
  return typeof image === 'number' || (typeof image === 'object' && image !== null)
    ? (image as ImageSourcePropType)
    : undefined;
}

/** The caller's text when set (null included), else the default. */
export function chosenText(
  given: string | null | undefined,
  fallback: string | undefined,
): string | undefined {
  if (given === undefined) {
    return fallback;
  }
  return typeof given === 'string' ? given : undefined;
}
