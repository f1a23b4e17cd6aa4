// The eight languages of the game, in the order a stored code is matched against them.
export const languageCodes = ['tr', 'en', 'es', 'de', 'it', 'fr', 'ko', 'pt'] as const;

export type LanguageCode = (typeof languageCodes)[number];

const FALLBACK_LANGUAGE: LanguageCode = 'en';

// A stored or device code is outside input and is not validated when it is set: anything that
// is not exactly one of the eight (e.g. "DE", "de-DE") reads as English.
export function resolveLanguage(code: unknown): LanguageCode {
  return languageCodes.find((candidate) => candidate === code) ?? FALLBACK_LANGUAGE;
}
