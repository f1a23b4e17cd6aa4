import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

const textFonts = {
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
  rubik: require('../assets/fonts/RubikDistressed-Regular.ttf'),
};

async function loadResources() {
  try {
    await Font.loadAsync(textFonts);
  } catch (error) {
    // Texts then fall back to the platform font; start-up goes on.
    console.warn(error);
  }
}

export function useResourceLoader(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    // loadResources never rejects: a font failure is logged and start-up goes on.
    void loadResources().then(() => {
      setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);
  return ready;
}

// The established name of the same hook.
export const resourceLoader = useResourceLoader;
