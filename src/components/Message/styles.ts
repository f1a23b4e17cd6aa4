import { Dimensions, Platform, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

// Read once when the sheet is built; in a browser the screen is the monitor, so the
// window stands in for it.
const screenWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

export const bubbleMaxWidth = screenWidth * 0.52;

export const sideColours = { left: palette.assistantBubble, right: palette.playerBubble };

export const MessageStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: 6,
    paddingHorizontal: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  image: { width: 40, height: 40, borderRadius: 999, backgroundColor: palette.text },
  column: { alignItems: 'stretch', marginHorizontal: 8 },
  message: {
    backgroundColor: sideColours.left,
    borderRadius: 4,
    maxWidth: bubbleMaxWidth,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginVertical: 2,
  },
  picture: { width: bubbleMaxWidth, padding: 4 },
  text: { color: palette.text, fontSize: scale(13) },
});

export const pictureHeight = 160;
