import type { DeviceLocale } from './deviceLocale.types';

// The browser's own answer, read directly: the localisation module formats numbers in every
// preferred locale to describe them, which costs the first screen a noticeable pause.
export const deviceLocale = (() =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator.languages?.[0] ?? navigator.language)) satisfies DeviceLocale;
