import { StyleSheet } from 'react-native';

export const RewardedAdHostStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#111418',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', marginBottom: 16 },
  message: { fontSize: 18, color: '#ddd', textAlign: 'center', marginBottom: 32 },
  close: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  closeText: { fontSize: 16, color: '#fff' },
});
