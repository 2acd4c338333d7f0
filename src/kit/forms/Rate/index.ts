export { Rate, type RateProps, type RateColors } from './Rate';
export type { RateItemProps } from './RateItem';
