import { useRootState } from '../store/hooks';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';
import { languageCodes, type LanguageCode, type TranslationTable } from './types';

const tables: Record<LanguageCode, TranslationTable> = { tr, en, es, de, it, fr, ko, pt };

// The stored language is not validated when it is set, so anything that is not
// exactly one of the eight codes (e.g. "DE" or "de-DE") falls back to English.
export function tableFor(language: unknown): TranslationTable {
  const code = languageCodes.find((candidate) => candidate === language);
  return code === undefined ? en : tables[code];
}

function useTextLookup(): { t: (key: string) => string | undefined } {
  const { language } = useRootState().settingsSlice;
  const t = (key: string): string | undefined => {
    const table = tableFor(language);
    // Own members only: keys such as "toString" must not reach Object.prototype.
    return Object.hasOwn(table, key) ? table[key as keyof TranslationTable] : undefined;
  };
  return { t };
}

// A hook under its established name: call it only while a component draws.
export const textLookup = useTextLookup;
