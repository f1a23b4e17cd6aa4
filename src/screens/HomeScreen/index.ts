export { HomeScreen, type HomeNavigation } from './HomeScreen';
