import { StyleSheet } from 'react-native';

export const TextStyles = StyleSheet.create({
  // Only the font: colour and size always come from the caller.
  text: { fontFamily: 'space-mono' },
});
