import { StyleSheet } from 'react-native';

/**
 * A phone-wide white box for components that fill their width; on a narrower screen it takes the
 * width its card has, as a phone of that width would.
 */
export const phoneFrame = StyleSheet.create({
  frame: {
    width: 375,
    maxWidth: '100%',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBED',
    borderRadius: 8,
    overflow: 'hidden',
  },
  column: { gap: 6, maxWidth: '100%' },
});
