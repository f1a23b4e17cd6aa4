import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The player fills the box that the caller's style gives its wrapper.
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
