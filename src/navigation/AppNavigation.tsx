import { useCallback, useEffect, useRef } from 'react';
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
  // Where the player asked to go from the first frame's list: carried out once the navigator
  // is ready, or at once when it already is (a move finished after the navigator took over).
  initialRoute?: PendingRoute;
};

export function AppNavigation({ colorScheme, initialRoute }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const ready = useRef(false);
  const onReady = useCallback(() => {
    ready.current = true;
    if (initialRoute) ref.navigate(...initialRoute);
  }, [initialRoute, ref]);
  useEffect(() => {
    if (ready.current && initialRoute) ref.navigate(...initialRoute);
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
