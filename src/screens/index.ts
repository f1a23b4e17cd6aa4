import { createElement, lazy, useState, type ComponentType } from 'react';
import { HomeScreen } from './HomeScreen';

// A screen from a chunk of its own. Once the chunk is there it draws at once; before, it
// suspends until the chunk arrives. Which of the two is decided when the screen mounts, so a
// screen never swaps its tree while it shows.
function chunkScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  const fetch = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const Suspending = lazy(() => fetch().then((screen) => ({ default: screen })));
  function Screen(props: Props) {
    const [Drawn] = useState<ComponentType<Props>>(() => loaded ?? Suspending);
    return createElement(Drawn, props);
  }
  // A failed fetch is left to the screen's own load, which tries again.
  const preload = () => void fetch().catch(() => undefined);
  return { Screen, preload };
}

// The home list is the first screen; the chat and settings screens, with their players
// and sheets, load on demand so the first screen starts lean.
const settings = chunkScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
const chat = chunkScreen(() => import('./ChatScreen').then((m) => m.ChatScreen));

// Fetches both screens ahead of the first tap that opens one.
export function preloadScreens() {
  settings.preload();
  chat.preload();
}

export const ScreenIndex = {
  HomeScreen,
  SettingsScreen: settings.Screen,
  ChatScreen: chat.Screen,
};
