export { Tag, type TagProps } from './Tag';
export { TAG_COLOR, type TagColorName } from './tagColors';
export { getBgColor } from './getBgColor';
export type { TagSize, TagType } from './styles';
