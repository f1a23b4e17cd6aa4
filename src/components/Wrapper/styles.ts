import { StyleSheet } from 'react-native';

export const WrapperStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { flex: 1 },
});

export const backgroundColors = ['#11141E', '#071A3C', '#000000'] as const;
