/*
 * Styles a sheet with a header row, bordered button rows and a footer. Font sizes pass through
 * scale and so follow the screen size, while paddings, margins and borders stay fixed. The text's
 * flex: 1 takes the width left in its row.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

export const LanguageSheetStyles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { color: palette.text, fontFamily: 'rubik', fontSize: scale(18) },
  closeButton: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  button: {
    borderWidth: 2,
    borderColor: '#121729',
    borderRadius: 12,
    marginVertical: 5,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.night,
  },
  text: { color: palette.text, fontSize: scale(16), marginLeft: 15, flex: 1 },
  footer: { width: '100%', height: 100 },
});
