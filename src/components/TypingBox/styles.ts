import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';

export const TypingBoxStyles = StyleSheet.create({
  // The assistant's bubble colour; as large as the animation inside it.
  animationContainer: {
    backgroundColor: palette.assistantBubble,
    borderRadius: 12,
    alignSelf: 'flex-start',
    marginLeft: 58,
    marginVertical: 6,
  },
  animation: { width: 50, height: 40 },
});
