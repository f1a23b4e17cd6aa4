/*
 * Styles a scrolling column of bordered cards. Font sizes pass through scale, while card spacing
 * is fixed; the percentage margin and height depend on the parent's size. In a card, cardInner
 * takes the width left over.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

export const SettingsScreenStyles = StyleSheet.create({
  scrollContent: { padding: 10, marginTop: '8%' },
  card: {
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 15,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardInner: { marginLeft: 15, flex: 1 },
  cardTitle: { color: palette.text, fontSize: scale(15), marginBottom: 5 },
  cardSubTitle: { color: palette.text, fontSize: scale(8) },
  bottomSpace: { height: '10%' },
  sheetBackground: { backgroundColor: palette.night },
});
