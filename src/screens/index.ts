import { lazy } from 'react';
import { HomeScreen } from './HomeScreen';

// The home list is the first screen; the chat and settings screens, with their players
// and sheets, load on demand so the first screen starts lean.
const settingsScreen = () => import('./SettingsScreen');
const chatScreen = () => import('./ChatScreen');
const SettingsScreen = lazy(() =>
  settingsScreen().then((module) => ({ default: module.SettingsScreen })),
);
const ChatScreen = lazy(() => chatScreen().then((module) => ({ default: module.ChatScreen })));

// Fetches both screens ahead of the first tap that opens one; a failed fetch is left to the
// screen's own load, which tries again.
export function preloadScreens() {
  settingsScreen().catch(() => undefined);
  chatScreen().catch(() => undefined);
}

export const ScreenIndex = { HomeScreen, SettingsScreen, ChatScreen };
