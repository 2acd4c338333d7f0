// Native modules react-native's JavaScript looks up but does without: a host may lack them.
// The host guide lists the same names.
export const optionalModules = {
  android: ['NativePerformanceCxx', 'AccessibilityManager'],
  ios: ['NativePerformanceCxx', 'AccessibilityInfo'],
};
