import { useCallback } from 'react';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { PendingRoute } from '../app/FirstHome';
import { deepLinkConfig } from '../config/deepLinkConfig';
import { ScreenStack } from './ScreenStack';
import type { RootStackParamList } from './types';

type Props = {
  colorScheme?: string | null;
  // Where the player asked to go before the navigator had arrived.
  initialRoute?: PendingRoute;
};

export function AppNavigation({ colorScheme, initialRoute }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const onReady = useCallback(() => {
    if (initialRoute) ref.navigate(...initialRoute);
  }, [initialRoute, ref]);
  return (
    <NavigationContainer
      ref={ref}
      onReady={onReady}
      linking={deepLinkConfig}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
    >
      <ScreenStack />
    </NavigationContainer>
  );
}
