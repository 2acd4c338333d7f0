// The browser bundler hands out each imported image as the address it serves it under.
import emptyIvra from './placeholderIcon/empty-ivra.png';
import empty from './placeholderIcon/empty.png';
import noAuthIvra from './placeholderIcon/noAuth-ivra.png';
import noAuth from './placeholderIcon/noAuth.png';
import offlineIvra from './placeholderIcon/offline-ivra.png';
import offline from './placeholderIcon/offline.png';
import type { PlaceholderImageTokens } from './types';

/**
 * Importers name this module without an extension, so its exports and keys must match those of
 * placeholderImages.ts. An image source cannot be a bare string, hence the uri objects.
 */
export const basePlaceholderImages: PlaceholderImageTokens = {
  placeholder_empty_img: { uri: empty },
  placeholder_noAuth_img: { uri: noAuth },
  placeholder_offline_img: { uri: offline },
};

/**
 * Spread over the base set, so a key dropped here would let the base picture through.
 */
export const ivraPlaceholderImages: PlaceholderImageTokens = {
  placeholder_empty_img: { uri: emptyIvra },
  placeholder_noAuth_img: { uri: noAuthIvra },
  placeholder_offline_img: { uri: offlineIvra },
};
