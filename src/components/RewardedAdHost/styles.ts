/*
 * Styles for the browser's demo advert.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';

/**
 * The screen style grows to fill the modal and centres its content both ways; its opaque
 * background belongs to the advert and not to the shared palette.
 */
export const RewardedAdHostStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#111418',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.text, marginBottom: 16 },
  message: { fontSize: 18, color: '#ddd', textAlign: 'center', marginBottom: 32 },
  close: {
    borderWidth: 1,
    borderColor: palette.text,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  closeText: { fontSize: 16, color: palette.text },
});
