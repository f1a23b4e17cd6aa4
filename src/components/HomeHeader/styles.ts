/*
 * Styles and scaled sizes for a header row with a title tab on one side and a button on the other.
 * The gear size is exported as a plain number because it is needed as a value, not as a style.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

// Scaled once at load: the header does not follow a later change of the screen size.
export const gearSize = scale(40);
const iconSize = scale(40);

/**
 * The container pads only its right side, so the tab lies flush with the left edge; that is why
 * only its right corners are rounded.
 */
export const HomeHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  titleTab: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#13202F',
    padding: 8,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  icon: { width: iconSize, height: iconSize },
  title: { fontFamily: 'rubik', fontSize: scale(20), color: '#ffff', marginHorizontal: 10 },
  button: {
    width: 56,
    height: 56,
    backgroundColor: '#13202F',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
