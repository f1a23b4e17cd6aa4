/*
 * Colours the sheet's panel and handle, and lets the backdrop's touch area fill its parent.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';

export const BottomModalStyles = StyleSheet.create({
  container: { backgroundColor: palette.panel },
  indicator: { backgroundColor: 'white' },
});

export const BackdropStyles = StyleSheet.create({
  touchable: { flex: 1 },
});
