import { useRootState } from '../store/hooks';
import { resolveLanguage, type LanguageCode } from '../translations/languages';
import {
  DE_data,
  EN_data,
  ES_data,
  FR_data,
  IT_data,
  KO_data,
  PT_data,
  data,
} from './LevelCatalogue';
import type { LevelScript, LevelSummary } from './types';

const lists: Record<LanguageCode, LevelScript[]> = {
  tr: data,
  en: EN_data,
  es: ES_data,
  de: DE_data,
  it: IT_data,
  fr: FR_data,
  ko: KO_data,
  pt: PT_data,
};

export function listFor(language: unknown): LevelScript[] {
  return lists[resolveLanguage(language)];
}

export function toSummary(record: LevelScript): LevelSummary {
  return {
    id: record.i_,
    title: record.title,
    date: record.date,
    stars: record.stars,
    imageId: record.imagei_,
  };
}

// Ids compare by numeric value, so the digit text "3" finds case 3.
export function findLevel(list: LevelScript[], id: unknown): LevelScript | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = Number(id);
  return list.find((record) => record.i_ === wanted);
}

export function lookupLevels(language: unknown, id?: unknown) {
  const list = listFor(language);
  return { levels: list.map(toSummary), fullData: findLevel(list, id) };
}

export function useLevelLookup(id?: number | string) {
  const { language } = useRootState().settingsSlice;
  return lookupLevels(language, id);
}

// The established name of the same hook.
export const levelLookup = useLevelLookup;
