import { StyleSheet } from 'react-native';

export const TypingBoxStyles = StyleSheet.create({
  // The assistant's bubble colour; as large as the animation inside it.
  animationContainer: {
    backgroundColor: '#2D3A49',
    borderRadius: 12,
    alignSelf: 'flex-start',
    marginLeft: 58,
    marginVertical: 6,
  },
  animation: { width: 50, height: 40 },
});
