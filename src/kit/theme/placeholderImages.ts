/*
 * Supplies two sets of placeholder images under the same three keys, so that spreading one set
 * over the other replaces it whole.
 */
import type { ImageRequireSource } from 'react-native';
import type { PlaceholderImageTokens } from './types';

// Metro bundles each required image as an asset of the build.
export const basePlaceholderImages: PlaceholderImageTokens = {
  placeholder_empty_img: require('./placeholderIcon/empty.png') as ImageRequireSource,
  placeholder_noAuth_img: require('./placeholderIcon/noAuth.png') as ImageRequireSource,
  placeholder_offline_img: require('./placeholderIcon/offline.png') as ImageRequireSource,
};

/**
 * The paths stay literal because Metro resolves require calls while bundling; a path assembled at
 * run time would not be found.
 */
export const ivraPlaceholderImages: PlaceholderImageTokens = {
  placeholder_empty_img: require('./placeholderIcon/empty-ivra.png') as ImageRequireSource,
  placeholder_noAuth_img: require('./placeholderIcon/noAuth-ivra.png') as ImageRequireSource,
  placeholder_offline_img: require('./placeholderIcon/offline-ivra.png') as ImageRequireSource,
};
