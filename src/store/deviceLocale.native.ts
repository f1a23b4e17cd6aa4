/*
 * Gives the first listed locale's language tag; an empty list or a thrown error gives undefined.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale = (() => {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}) satisfies DeviceLocale;
