export { Tips, type TipsProps } from './Tips';
export type { TipsColorName } from './tipsColors';
