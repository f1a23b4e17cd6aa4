import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/types';

// A link opens the app and selects no screen: every path resolves to the initial
// home screen. The browser's URL is neither read nor rewritten while navigating.
export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  enabled: Platform.OS !== 'web',
  getStateFromPath: () => undefined,
};
