import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX } from 'redux-persist';
import { initialGame, type GameState } from './gameSlice';
import type { SettingsState } from './settingsSlice';

export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// When the stored record could not be read, this run must not write: saving the
// initial state would wipe the player's gold and unlocked cases after a passing error.
export function createGuardedStorage(base: TextStorage) {
  let readFailed = false;
  return {
    get readFailed() {
      return readFailed;
    },
    async getItem(key: string) {
      try {
        return await base.getItem(key);
      } catch (error) {
        readFailed = true;
        throw error;
      }
    },
    async setItem(key: string, value: string) {
      if (!readFailed) await base.setItem(key, value);
    },
    async removeItem(key: string) {
      if (!readFailed) await base.removeItem(key);
    },
  };
}

export const appStorage = createGuardedStorage(AsyncStorage);

type RestoredState = { settingsSlice?: SettingsState; gameSclice?: GameState };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isWhole);

// redux-persist stores each slice as its own JSON text inside the outer record.
function decodeSlice(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

function restoreSettings(stored: Record<string, unknown>, initial: SettingsState): SettingsState {
  return {
    theme: typeof stored.theme === 'string' ? stored.theme : initial.theme,
    language: typeof stored.language === 'string' ? stored.language : initial.language,
  };
}

function restoreGame(stored: Record<string, unknown>): GameState {
  return {
    gold: isWhole(stored.gold) ? stored.gold : initialGame.gold,
    isStarGived:
      typeof stored.isStarGived === 'boolean' ? stored.isStarGived : initialGame.isStarGived,
    openLevels: isIdList(stored.openLevels) ? stored.openLevels : [...initialGame.openLevels],
    finishedLevels: isIdList(stored.finishedLevels)
      ? stored.finishedLevels
      : [...initialGame.finishedLevels],
  };
}

// Stored data is outside input: a slice that is present replaces its initial state whole,
// but each member of the wrong type falls back to its initial value. Text that is not a
// record at all counts as nothing stored.
export function restoreRecord(
  raw: string | null,
  initialSettings: SettingsState,
): RestoredState | undefined {
  if (raw === null) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const restored: RestoredState = {};
  if ('settingsSlice' in outer) {
    const settings = decodeSlice(outer.settingsSlice);
    restored.settingsSlice = restoreSettings(settings ?? {}, initialSettings);
  }
  if ('gameSclice' in outer) {
    const game = decodeSlice(outer.gameSclice);
    restored.gameSclice = restoreGame(game ?? {});
  }
  return restored;
}
