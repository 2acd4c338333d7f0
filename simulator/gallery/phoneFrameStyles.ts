import { StyleSheet } from 'react-native';

/** A phone-wide white box for components that fill their width. */
export const phoneFrame = StyleSheet.create({
  frame: {
    width: 375,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBED',
    borderRadius: 8,
    overflow: 'hidden',
  },
  column: { gap: 6 },
});
