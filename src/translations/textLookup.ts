import { useRootState } from '../store/hooks';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';
import { resolveLanguage, type LanguageCode } from './languages';
import type { TextKey, TranslationTable } from './types';

const tables: Record<LanguageCode, TranslationTable> = { tr, en, es, de, it, fr, ko, pt };

export function tableFor(language: unknown): TranslationTable {
  return tables[resolveLanguage(language)];
}

export type Translate = (key: TextKey) => string | undefined;

export function useTextLookup(): { t: Translate } {
  const { language } = useRootState().settingsSlice;
  const t: Translate = (key) => {
    const table = tableFor(language);
    // Keys are typed, but a key can still arrive from data at run time: own members only,
    // so that "toString" and the like never reach Object.prototype.
    return Object.hasOwn(table, key) ? table[key] : undefined;
  };
  return { t };
}

// The established name of the same hook.
export const textLookup = useTextLookup;
