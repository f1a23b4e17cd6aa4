export { AppNavigation } from './AppNavigation';
export type { RootStackParamList, ScreenProps } from './types';
