import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { FirstHome, type PendingRoute } from './FirstHome';
import { useResourceLoader } from './resourceLoader';

type NavigationProps = { colorScheme?: string | null; initialRoute?: PendingRoute };

let navigation: Promise<ComponentType<NavigationProps>> | undefined;

// The navigator and its stack are a chunk of their own: the home list draws first without
// them, and they follow at once. A failed fetch is forgotten, so the next call tries again.
function loadNavigation() {
  navigation ??= import('../navigation').then(
    (module) => module.AppNavigation,
    (error: unknown) => {
      navigation = undefined;
      throw error;
    },
  );
  return navigation;
}

const HANDOVER_RETRY_MS = 50;

export function AppFrame() {
  const ready = useResourceLoader();
  const colorScheme = useColorScheme();
  const [Navigation, setNavigation] = useState<ComponentType<NavigationProps>>();
  const [pendingRoute, setPendingRoute] = useState<PendingRoute>();
  const pressingRef = useRef(false);

  const takeOver = useCallback(() => {
    loadNavigation().then(
      (arrived) => {
        // A press under way would be lost with the list it began on: take over after it.
        const handOver = () => {
          if (pressingRef.current) setTimeout(handOver, HANDOVER_RETRY_MS);
          else setNavigation(() => arrived);
        };
        handOver();
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    const frame = requestAnimationFrame(takeOver);
    return () => cancelAnimationFrame(frame);
  }, [ready, takeOver]);

  const onNavigate = useCallback(
    (route: PendingRoute) => {
      setPendingRoute(route);
      takeOver();
    },
    [takeOver],
  );

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {Navigation ? (
        <Navigation colorScheme={colorScheme} initialRoute={pendingRoute} />
      ) : (
        <FirstHome onNavigate={onNavigate} pressingRef={pressingRef} />
      )}
    </SafeAreaProvider>
  );
}
