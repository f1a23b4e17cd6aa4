export { HomeHeader } from './HomeHeader';
