export { Avatar, type AvatarProps } from './Avatar';
export { AvatarSizeEnum, type AvatarSize, type AvatarType } from './avatarBox';
