export type LanguageCode = 'tr' | 'en' | 'es' | 'de' | 'fr' | 'it' | 'ko' | 'pt';

// The order in which a stored language is matched against the tables.
export const languageCodes: readonly LanguageCode[] = [
  'tr',
  'en',
  'es',
  'de',
  'it',
  'fr',
  'ko',
  'pt',
];

export type TextKey =
  | 'appName'
  | 'watchAdForGold'
  | 'locked'
  | 'lockOpened'
  | 'dontHaveGold'
  | 'watchAd'
  | 'settings'
  | 'changeLang'
  | 'shareApp'
  | 'shareAppComment'
  | 'rateApp'
  | 'rateAppComment'
  | 'turkish'
  | 'english'
  | 'german'
  | 'korean'
  | 'spanish'
  | 'portuguese'
  | 'italian'
  | 'french'
  | 'watchAdOpenLevel'
  | 'selectLang'
  | 'assistantName'
  | 'homeScreen'
  | 'playAgain'
  | 'fail'
  | 'success';

export type TranslationTable = Record<TextKey, string>;
