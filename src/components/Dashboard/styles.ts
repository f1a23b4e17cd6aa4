import { Dimensions, Platform, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

// Read once at load. In a browser the "screen" is the whole monitor, so the window
// stands in for it there.
const screenWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

export const iconSize = scale(40);

export const DashboardStyles = StyleSheet.create({
  container: {
    width: screenWidth * 0.94,
    alignSelf: 'center',
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  goldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gold,
    borderWidth: 3,
    borderColor: palette.text,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  gold: {
    fontFamily: 'rubik',
    fontWeight: 'bold',
    fontSize: scale(18),
    color: '#ffff',
    marginLeft: 6,
  },
  adButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FE6544',
    borderWidth: 3,
    borderColor: palette.text,
    borderRadius: 8,
    paddingHorizontal: 10,
    maxWidth: '60%',
  },
  // Narrower than the button so that a long label (or one with a line break) wraps inside it.
  adLabel: {
    fontFamily: 'rubik',
    fontSize: scale(12),
    color: '#ffff',
    marginLeft: 6,
    maxWidth: '80%',
  },
});
