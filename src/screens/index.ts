import { lazy } from 'react';
import { HomeScreen } from './HomeScreen';

// The home list is the first screen; the chat and settings screens, with their players
// and sheets, load on demand so the first screen starts lean.
const SettingsScreen = lazy(() =>
  import('./SettingsScreen').then((module) => ({ default: module.SettingsScreen })),
);
const ChatScreen = lazy(() =>
  import('./ChatScreen').then((module) => ({ default: module.ChatScreen })),
);

export const ScreenIndex = { HomeScreen, SettingsScreen, ChatScreen };
