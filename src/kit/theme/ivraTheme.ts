/*
 * Builds the Ivra theme record once, at module load, from five scales of its own and the shared
 * grey one. Later spreads win, so the placeholder images have to follow baseTokens to replace the
 * ones it carries. When buildTheme lays the record over purple, keys it does not define keep their
 * purple values.
 */
import { baseTokens } from './baseTokens';
import { greyScale, scaleTokens, semanticTokens, standardStateSteps } from './palette';
import { ivraPlaceholderImages } from './placeholderImages';
import type { IvraThemeRecord, PaletteScale } from './types';

/**
 * Serves two statuses at different depths: primary's normal colour is step 7, #2A55E5, while
 * info's is step 6, #507AEC, which is also primary's hover.
 */
const primary: PaletteScale = [
  '#E5F5FF',
  '#B6DDFD',
  '#A6CDFA',
  '#8DB4F6',
  '#7199F1',
  '#507AEC',
  '#2A55E5',
  '#2348C5',
  '#1E3CA5',
  '#183187',
  '#11225C',
];
const danger: PaletteScale = [
  '#FDF2F2',
  '#F8CFCF',
  '#F5BBBB',
  '#F09C9C',
  '#EA7979',
  '#E34949',
  '#C71023',
  '#AA0E1E',
  '#8F0C19',
  '#770A15',
  '#53070F',
];
const warning: PaletteScale = [
  '#FFF5D0',
  '#FFFBA1',
  '#FFDD60',
  '#FFCA0A',
  '#F6B70C',
  '#ECA20F',
  '#E28E11',
  '#D97913',
  '#CE6715',
  '#B95D13',
  '#9C4F10',
];
const success: PaletteScale = [
  '#E9F8F1',
  '#A6E5C8',
  '#83DBB2',
  '#48C98D',
  '#09B160',
  '#00943E',
  '#007430',
  '#006229',
  '#005323',
  '#00431C',
  '#002E13',
];
/**
 * Reaches the theme only as auxiliary_1 to auxiliary_11; no semantic colour is read from it.
 */
const auxiliary: PaletteScale = [
  '#F3F3F4',
  '#D7D7DC',
  '#C9C9D0',
  '#B3B2BB',
  '#9A9AA6',
  '#7F7F8E',
  '#636274',
  '#535367',
  '#45445B',
  '#38374F',
  '#25243E',
];

/**
 * For danger this gives #E34949 (step 6) as normal and #C71023 (step 7) as active.
 */
const standard = (scale: PaletteScale) => ({ scale, steps: standardStateSteps });

/** Has no info scale (its info colours come from primary) and brings its own placeholder art. */
export const ivraTheme: IvraThemeRecord = {
  ...baseTokens,
  ...scaleTokens('primary', primary),
  ...scaleTokens('danger', danger),
  ...scaleTokens('warning', warning),
  ...scaleTokens('success', success),
  ...scaleTokens('auxiliary', auxiliary),
  ...scaleTokens('grey', greyScale),
  ...semanticTokens({
    statuses: {
      primary: { scale: primary, steps: [8, 7, 6, 3, 1] },
      info: standard(primary),
      danger: standard(danger),
      success: standard(success),
      warning: standard(warning),
    },
    brand: {
      primary: primary[6],
      info: primary[5],
      warning: warning[5],
      danger: danger[5],
      success: success[5],
    },
  }),
  ...ivraPlaceholderImages,
};
