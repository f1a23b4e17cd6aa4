/*
 * Ties each language code to the flag component drawn for it and the translation key of its name.
 * An entry holds the component itself, not an element, so the code that draws the list supplies
 * the size and other SvgProps. Array order is display order.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from '../../pictures/svg';
import type { LanguageCode, TextKey } from '../../translations';
import {
  EnglishFlag,
  FrenchFlag,
  GermanFlag,
  ItalianFlag,
  KoreanFlag,
  PortugueseFlag,
  SpanishFlag,
  TurkishFlag,
} from './flags';

export type LanguageOption = {
  icon: ComponentType<SvgProps>;
  text: TextKey;
  code: LanguageCode;
};

// Display order of the language sheet; it is the same in every language.
export const languageOptions: readonly LanguageOption[] = [
  { icon: EnglishFlag, text: 'english', code: 'en' },
  { icon: GermanFlag, text: 'german', code: 'de' },
  { icon: SpanishFlag, text: 'spanish', code: 'es' },
  { icon: FrenchFlag, text: 'french', code: 'fr' },
  { icon: TurkishFlag, text: 'turkish', code: 'tr' },
  { icon: PortugueseFlag, text: 'portuguese', code: 'pt' },
  { icon: ItalianFlag, text: 'italian', code: 'it' },
  { icon: KoreanFlag, text: 'korean', code: 'ko' },
];
