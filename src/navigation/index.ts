export { AppNavigation } from './AppNavigation';
export { preloadScreens } from '../screens';
export type { RootStackParamList, ScreenProps } from './types';
