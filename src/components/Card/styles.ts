import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

export const pictureSize = { width: 112, height: 80 } as const;
export const badgeSize = 42;
export const lockIconSize = 20;
export const starSize = 24;
export const cornerSize = 50;

export const CardStyles = StyleSheet.create({
  // Out of the flow and beneath the card, so it shows through the dimmed card undimmed.
  badge: {
    position: 'absolute',
    top: '26%',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: palette.text,
    borderRadius: 12,
    padding: 5,
    marginVertical: 10,
    overflow: 'hidden',
  },
  unlocked: { opacity: 1 },
  locked: { opacity: 0.24 },
  // Sized on its own so that a card without a picture keeps its shape.
  pictureFrame: {
    alignSelf: 'flex-start',
    width: pictureSize.width,
    height: pictureSize.height,
    borderRadius: 24,
    overflow: 'hidden',
  },
  textColumn: { flex: 1, marginLeft: 10 },
  title: { fontSize: scale(14), color: palette.text },
  // Percentage margins are taken from the column's width.
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '5%',
    marginRight: '15%',
  },
  labelGroup: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(9), color: palette.text, marginLeft: '4%' },
  // Absolute children sit inside the border; radius 10 follows the card's inner corner.
  finishedCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
