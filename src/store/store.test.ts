/*
 * Tests the slices, the choice of the first language, and the restoring and saving of the stored
 * record. The reducer tests use makeStore, which has no persistence. The storage tests put a
 * record into an in-memory storage, start a persisted store through launch and read the state or
 * the stored text afterwards. Saving runs on timers, so these tests move fake time forward before
 * they look at the result.
 */
import { changeLang, languageFromLocale, setTheme } from './settingsSlice';
import {
  finishLevel,
  giveStar,
  initialGame,
  openLevel,
  reset,
  setGold,
  type GameState,
} from './gameSlice';
import { makePersistedStore, makeStore, type RootState } from './store';
import { STORAGE_KEY, createGuardedStorage, type TextStorage } from './persistence';

/**
 * Later members win, so a test names just what differs from the initial game.
 */
const game = (over: Partial<GameState> = {}): GameState => ({ ...initialGame, ...over });

describe('game actions', () => {
  it.each([
    ['openLevel appends', game({ openLevels: [1] }), openLevel(3), { openLevels: [1, 3] }],
    [
      'openLevel repeats an id',
      game({ openLevels: [1, 2] }),
      openLevel(2),
      { openLevels: [1, 2, 2] },
    ],
    [
      'finishLevel appends',
      game({ openLevels: [1], finishedLevels: [2] }),
      finishLevel(4),
      { finishedLevels: [2, 4] },
    ],
    ['setGold adds', game({ gold: 40 }), setGold(120), { gold: 160 }],
    ['setGold takes a purchase', game({ gold: 100 }), setGold(-80), { gold: 20 }],
    ['setGold may go below zero', game({ gold: 10 }), setGold(-80), { gold: -70 }],
    ['giveStar sets the flag', game(), giveStar(), { isStarGived: true }],
    [
      'reset empties the lists and restores 40 gold, keeping the flag',
      game({ gold: 5, isStarGived: true, openLevels: [1, 2], finishedLevels: [1] }),
      reset(),
      { gold: 40, isStarGived: true, openLevels: [], finishedLevels: [] },
    ],
  ])('%s', (_, before, action, changed) => {
    const store = makeStore({ gameSclice: before });
    store.dispatch(action);
    // Members missing from changed must keep their value from before, so a reducer that touches
    // another member fails here.
    expect(store.getState().gameSclice).toEqual({ ...before, ...changed });
  });
});

describe('settings actions', () => {
  it.each([
    ['changeLang sets the code', changeLang('ko'), { language: 'ko' }],
    ['changeLang keeps an unknown code', changeLang('xx'), { language: 'xx' }],
    ['setTheme sets the theme', setTheme('light'), { theme: 'light' }],
  ])('%s', (_, action, changed) => {
    const store = makeStore({ settingsSlice: { theme: 'dark', language: 'en' } });
    store.dispatch(action);
    expect(store.getState().settingsSlice).toEqual({ theme: 'dark', language: 'en', ...changed });
  });
});

describe('initial language from the device locale', () => {
  // The first two characters decide: "es-419" is cut to "es", while "zh" and the upper-case "TR"
  // match no supported code and give "en".
  it.each([
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['tr-TR', 'tr'],
    ['ko', 'ko'],
    ['it-IT', 'it'],
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['zh-CN', 'en'],
    ['TR', 'en'],
    ['en-GB', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});

/**
 * A storage on a Map, returned next to the Map so that tests can look at the stored text without
 * going through getItem. failReads makes reads fail and leaves writes working, which lets a test
 * tell whether something else held a write back.
 */
function memoryStorage(initial: Record<string, string> = {}, failReads = false) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => {
      if (failReads) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, storage };
}

// The record as redux-persist writes it: each slice as JSON text inside the outer record.
const encode = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

async function launch(storage: TextStorage) {
  const { store, persistor } = makePersistedStore(storage);
  // Lets the asynchronous read and the timers of redux-persist finish; the next line makes sure
  // the restore is over before a test uses the store.
  await jest.advanceTimersByTimeAsync(50);
  expect(persistor.getState().bootstrapped).toBe(true);
  return store;
}

/**
 * Leaves out the _persist member that persistReducer adds to the state, which the expected values
 * do not contain.
 */
const pick = (state: RootState) => ({
  settingsSlice: state.settingsSlice,
  gameSclice: state.gameSclice,
});

describe('restoring the stored record', () => {
  // Comes from the device locale where the tests run, so it is read from a plain store rather than
  // written as a fixed code.
  const initialLanguage = makeStore().getState().settingsSlice.language;

  it.each([
    ['nothing stored', undefined, { theme: 'dark', language: initialLanguage }, initialGame],
    [
      'a record without the settings slice',
      encode({
        gameSclice: { gold: 200, isStarGived: true, openLevels: [1, 3], finishedLevels: [1] },
      }),
      { theme: 'dark', language: initialLanguage },
      { gold: 200, isStarGived: true, openLevels: [1, 3], finishedLevels: [1] },
    ],
    [
      'a record without the game slice',
      encode({ settingsSlice: { theme: 'dark', language: 'ko' } }),
      { theme: 'dark', language: 'ko' },
      initialGame,
    ],
    [
      'members of the wrong type fall back, the rest is kept',
      encode({
        settingsSlice: { theme: 7, language: 'de' },
        gameSclice: { gold: '500', isStarGived: 'yes', openLevels: [1, 2], finishedLevels: 'none' },
      }),
      { theme: 'dark', language: 'de' },
      { gold: 40, isStarGived: false, openLevels: [1, 2], finishedLevels: [] },
    ],
    [
      'a missing member and a list of texts fall back',
      encode({ gameSclice: { gold: 90, openLevels: ['1', '2'] } }),
      { theme: 'dark', language: initialLanguage },
      { gold: 90, isStarGived: false, openLevels: [1], finishedLevels: [] },
    ],
    [
      'text that is not a record',
      'not json at all',
      { theme: 'dark', language: initialLanguage },
      initialGame,
    ],
    [
      'a list instead of a record',
      '[1,2,3]',
      { theme: 'dark', language: initialLanguage },
      initialGame,
    ],
    [
      'a slice that is not a record',
      JSON.stringify({ settingsSlice: '"fr"', gameSclice: 'null' }),
      { theme: 'dark', language: initialLanguage },
      initialGame,
    ],
  ])('%s', async (_, raw, settings, gameState) => {
    // With undefined the storage stays empty and getItem gives null, a case in which restoreRecord
    // returns undefined.
    const { storage } = memoryStorage(raw === undefined ? {} : { [STORAGE_KEY]: raw });
    const store = await launch(storage);
    expect(pick(store.getState())).toEqual({ settingsSlice: settings, gameSclice: gameState });
  });

  it('saves every change under the root key once restored', async () => {
    const { items, storage } = memoryStorage();
    const store = await launch(storage);
    store.dispatch(setGold(-80));
    store.dispatch(openLevel(2));
    await jest.advanceTimersByTimeAsync(50);
    const saved = JSON.parse(items.get(STORAGE_KEY) ?? '{}');
    // 40 - 80 = -40, as setGold has no lower limit. The saved text is parsed twice, once for the
    // record and once for the slice.
    expect(JSON.parse(saved.gameSclice)).toEqual({ ...initialGame, gold: -40, openLevels: [1, 2] });
    expect(JSON.parse(saved.settingsSlice)).toEqual(store.getState().settingsSlice);
  });

  it('leaves the stored record untouched when the storage fails to read', async () => {
    const stored = encode({
      settingsSlice: { theme: 'dark', language: 'tr' },
      gameSclice: { ...initialGame, gold: 999 },
    });
    // Reads fail but writes would succeed, so an unchanged record at the end is the work of the
    // guard.
    const { items, storage: failing } = memoryStorage({ [STORAGE_KEY]: stored }, true);
    const guarded = createGuardedStorage(failing);
    const store = await launch(guarded);
    // The failed read still lets the store start, on its initial state.
    expect(store.getState().gameSclice).toEqual(initialGame);
    store.dispatch(setGold(120));
    await jest.advanceTimersByTimeAsync(50);
    // 40 + 120 = 160: the change holds in memory, though setItem in the guard drops the save.
    expect(store.getState().gameSclice.gold).toBe(160);
    expect(guarded.readFailed).toBe(true);
    expect(items.get(STORAGE_KEY)).toBe(stored);
  });
});
