/*
 * Styles and sizes for the chat header. Most sizes are scaled once, when the module loads, while
 * paddings and the hairline border stay fixed. The two exported sizes are passed to components as
 * properties.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

// The dot sits at the ring's bottom-right corner, overhanging it by half of scaled 5.
const dotOverhang = Math.round(scale(5) / 2);

/**
 * The box is a scaled 46 wide and the avatar only 40, so a navy strip of 6 shows beside it. The
 * dot is placed absolutely against this box, not against the avatar.
 */
export const MessageHeaderStyles = StyleSheet.create({
  container: { backgroundColor: '#070707' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  middleSide: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  imageBox: {
    width: scale(46),
    height: scale(40),
    backgroundColor: palette.navy,
    borderRadius: 999,
  },
  image: { width: scale(40), height: scale(40), borderRadius: 999 },
  dot: {
    position: 'absolute',
    right: -dotOverhang,
    bottom: -dotOverhang,
    width: scale(12),
    height: scale(12),
    borderRadius: 999,
    backgroundColor: 'green',
    borderWidth: 1,
    borderColor: palette.ink,
  },
  text: {
    color: palette.text,
    fontFamily: 'rubik',
    fontSize: scale(18),
    marginLeft: '8%',
    width: '74%',
  },
  rightBox: { backgroundColor: palette.assistantBubble, borderRadius: 12, paddingHorizontal: 6 },
});

/**
 * Width and height scale by the same factor, which keeps the 6 to 5 ratio.
 */
export const pictureSize = { width: scale(60), height: scale(50) };
export const backGlyphSize = scale(24);
