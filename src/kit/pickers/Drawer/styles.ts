import { StyleSheet } from 'react-native';

export const drawerStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  inPlace: { zIndex: 100, overflow: 'hidden' },
  // A closed drawer that stays drawn keeps its content but shows and takes nothing.
  closed: { height: 0, overflow: 'hidden' },
  mask: { ...StyleSheet.absoluteFill },
  panel: { position: 'absolute', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  top: { top: 0, left: 0, right: 0 },
  bottom: { bottom: 0, left: 0, right: 0 },
  left: { left: 0, top: 0, bottom: 0 },
  right: { right: 0, top: 0, bottom: 0 },
});
