import { StyleSheet } from 'react-native';
import type { Theme } from '../../../kit/theme/types';

export const unregisterStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    body: { flex: 1 },
    content: { paddingHorizontal: 16, paddingVertical: 16 },
    paragraph: { fontSize: 16, lineHeight: 26, color: '#1F2329' },
    // The theme's link colour, which stays readable on the white page.
    email: { color: theme.color_brand_primary },
  });
