import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

export const SettingsHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  leftContainer: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 52,
    height: 52,
    backgroundColor: '#13202F',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'rubik', fontSize: scale(22), color: palette.text, textAlign: 'center' },
  // As wide as the back button, so the title stands in the middle of the row.
  empty: { width: 52, height: 52 },
});
