import React, { useContext, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { ThemeContext } from '../../theme/ThemeContext';
import { avatarBox, type AvatarSize, type AvatarType } from './avatarBox';
import { defaultAvatar } from './defaultAvatar';

export interface AvatarProps {
  /** The picture; an address text stands for `{ uri }`. */
  source?: ImageSourcePropType | string | null;
  type?: AvatarType;
  /** A size name, or the side in points. */
  size?: AvatarSize | number;
  style?: StyleProp<ImageStyle>;
  className?: string;
  /** Accessible name of the picture. */
  accessibilityLabel?: string;
}

function pictureOf(source: AvatarProps['source']): ImageSourcePropType | null {
  if (typeof source === 'string') {
    return source ? { uri: source } : null;
  }
  return source ?? null;
}

/** Identity of a picture, so a failed one is not asked for again at each render. */
const pictureKey = (picture: ImageSourcePropType | null): string => JSON.stringify(picture);

/**
 * A round or rounded picture; the default picture shows while it loads, when it fails and when
 * there is none. A new `source` is loaded afresh.
 */
export function Avatar({
  source,
  type = 'circle',
  size = 'lg',
  style,
  className,
  accessibilityLabel,
}: AvatarProps) {
  const theme = useContext(ThemeContext);
  const [failed, setFailed] = useState<string | null>(null);
  const picture = pictureOf(source);
  const key = pictureKey(picture);
  const shown = picture && key !== failed ? picture : defaultAvatar;
  const { side, radius } = avatarBox(theme, type, size);
  return (
    <Image
      {...classLabelProps(classNames('qel-avatar', className))}
      source={shown}
      defaultSource={defaultAvatar}
      onError={() => setFailed(key)}
      style={[{ width: side, height: side, borderRadius: radius }, style]}
      // Without a name the picture is decoration, not an image to be told.
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
