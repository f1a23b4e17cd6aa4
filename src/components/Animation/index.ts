export { Animation } from './Animation';
export type { AnimationProps } from './Animation.types';
