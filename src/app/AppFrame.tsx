import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { commitNow } from './commitNow';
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

  // Set at the player's first touch on the first frame's list.
  const touched = useRef(false);

  // The navigator takes over from the first frame's list as soon as it has arrived, with its
  // own home screen as the first route, unless the player has already touched the list: then
  // it waits for the first move away from it, which covers the change, so that nothing the
  // player has begun or opened on the list (a press, a sheet, a pull) is lost.
  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      loadNavigation().then(
        (arrived) => {
          if (live && !touched.current) commitNow(() => setNavigation(() => arrived));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [ready]);

  const onNavigate = useCallback((route: PendingRoute) => {
    loadNavigation().then(
      (arrived) => {
        setPendingRoute(route);
        setNavigation(() => arrived);
      },
      () => undefined,
    );
  }, []);

  const onTouched = useCallback(() => {
    touched.current = true;
  }, []);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {Navigation ? (
        <Navigation colorScheme={colorScheme} initialRoute={pendingRoute} />
      ) : (
        <FirstHome onNavigate={onNavigate} onTouched={onTouched} />
      )}
    </SafeAreaProvider>
  );
}
