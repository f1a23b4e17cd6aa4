import { StyleSheet } from 'react-native';

export const BottomModalStyles = StyleSheet.create({
  container: { backgroundColor: '#040407' },
  indicator: { backgroundColor: 'white' },
});

export const BackdropStyles = StyleSheet.create({
  touchable: { flex: 1 },
});
