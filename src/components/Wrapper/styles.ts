/*
 * Lets the screen wrapper and its gradient fill their parent.
 */
import { StyleSheet } from 'react-native';

export const WrapperStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { flex: 1 },
});
