import { StyleSheet } from 'react-native';

const RATIO_COLOR = '#333333';

export const progressStyles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  // Not clipped: a value past the maximum draws the bar past the end of the track.
  track: {},
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  ratio: {
    color: RATIO_COLOR,
    fontSize: 12,
    lineHeight: 12,
    minWidth: 38,
    marginHorizontal: 3,
    textAlign: 'right',
  },
  tips: { color: RATIO_COLOR, fontSize: 12, lineHeight: 12, marginHorizontal: 3 },
  ring: { transform: [{ rotate: '-90deg' }] },
  ringRatio: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringRatioText: { color: RATIO_COLOR, fontSize: 12 },
});
