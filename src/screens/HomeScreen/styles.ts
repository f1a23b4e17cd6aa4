/*
 * Styles for the home screen's list area and for its advert sheet, created once at module load.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

/**
 * The list area takes the height its siblings leave, through flex: 1. The advert button is a row,
 * so its icon sits beside either the label or the spinner.
 */
export const HomeScreenStyles = StyleSheet.create({
  listArea: { flex: 1, paddingHorizontal: 10 },
  sheetTitle: {
    color: palette.accent,
    fontFamily: 'rubik',
    fontSize: scale(24),
    textAlign: 'center',
    marginBottom: 15,
  },
  sheetMessage: {
    color: palette.text,
    fontFamily: 'space-mono',
    fontSize: scale(18),
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  adButton: {
    marginTop: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF0000',
    borderRadius: 12,
    paddingHorizontal: 20,
  },
  adButtonText: {
    color: palette.text,
    fontFamily: 'rubik',
    fontSize: scale(20),
    textAlign: 'center',
    paddingVertical: 10,
    marginLeft: 10,
  },
  adSpinner: { margin: 5 },
});
