export { languageCodes, type LanguageCode } from './languages';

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

/**
 * A table that lacks one of the keys does not compile, so a key added to the union needs a text in
 * all eight languages at once.
 */
export type TranslationTable = Record<TextKey, string>;
