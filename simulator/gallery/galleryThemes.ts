import type { ThemeValue } from '../../src/kit';

export interface GalleryTheme {
  label: string;
  /** Handed to the kit's Provider; absent for the default theme. */
  value?: ThemeValue;
}

export const galleryThemes: readonly GalleryTheme[] = [
  { label: 'purple' },
  { label: 'blue', value: 'blue' },
  { label: 'Ivra', value: 'ivra' },
];
