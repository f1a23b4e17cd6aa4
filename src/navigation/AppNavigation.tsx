import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { deepLinkConfig } from '../config/deepLinkConfig';
import { ScreenStack } from './ScreenStack';

type Props = { colorScheme?: string | null };

export function AppNavigation({ colorScheme }: Props) {
  return (
    <NavigationContainer
      linking={deepLinkConfig}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
    >
      <ScreenStack />
    </NavigationContainer>
  );
}
