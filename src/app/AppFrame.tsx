import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { FirstHome, type PendingRoute } from './FirstHome';
import { useResourceLoader } from './resourceLoader';

type NavigationProps = { colorScheme?: string | null; initialRoute?: PendingRoute };

let navigation: Promise<ComponentType<NavigationProps>> | undefined;

// The navigator and its stack are a chunk of their own, fetched once the home list has drawn,
// and the screens follow it. A failed fetch is forgotten, so the next call tries again.
function loadNavigation() {
  navigation ??= import('../navigation').then(
    (module) => {
      module.preloadScreens();
      return module.AppNavigation;
    },
    (error: unknown) => {
      navigation = undefined;
      throw error;
    },
  );
  return navigation;
}

export function AppFrame() {
  const ready = useResourceLoader();
  const colorScheme = useColorScheme();
  const [Navigation, setNavigation] = useState<ComponentType<NavigationProps>>();
  const [pendingRoute, setPendingRoute] = useState<PendingRoute>();

  useEffect(() => {
    if (!ready) return undefined;
    const frame = requestAnimationFrame(() => {
      loadNavigation().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  // The navigator takes over from the first frame's list at the player's first move away from
  // it, with its own home screen underneath: the move covers the change, and nothing the
  // player has opened on the list (a sheet, a pull) is lost to it.
  const onNavigate = useCallback((route: PendingRoute) => {
    loadNavigation().then(
      (arrived) => {
        setPendingRoute(route);
        setNavigation(() => arrived);
      },
      () => undefined,
    );
  }, []);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {Navigation ? (
        <Navigation colorScheme={colorScheme} initialRoute={pendingRoute} />
      ) : (
        <FirstHome onNavigate={onNavigate} />
      )}
    </SafeAreaProvider>
  );
}
