import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { AppNavigation } from '../navigation';
import { useResourceLoader } from './resourceLoader';

export function AppFrame() {
  const ready = useResourceLoader();
  const colorScheme = useColorScheme();
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppNavigation colorScheme={colorScheme} />
    </SafeAreaProvider>
  );
}
