import { useRootState } from '../store/hooks';
import { resolveLanguage } from '../translations/languages';
import { levelHeaders } from './levelHeaders';
import { useLoadedScripts } from './levelScripts';
import type { LevelScript, LevelSummary } from './types';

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
export function findLevel(list: readonly LevelScript[], id: unknown): LevelScript | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = Number(id);
  return list.find((record) => record.i_ === wanted);
}

// The current language's cards, and the script of case `id` once that language's scripts
// have loaded (they load before a case can be opened). Any code outside the eight gives English.
export function useLevelLookup(id?: number | string) {
  const language = resolveLanguage(useRootState().settingsSlice.language);
  const scripts = useLoadedScripts(language);
  return { levels: levelHeaders[language], fullData: scripts && findLevel(scripts, id) };
}

// The established name of the same hook.
export const levelLookup = useLevelLookup;
