/*
 * Checks that the card headers agree with the full case records, and that the lookup picks the
 * right language and case. Plain comparisons cover the headers and the id matching, while a small
 * component rendered with a preloaded store exercises the hook. Loaded scripts outlast a single
 * test, so the last two tests need Korean and French not to have been loaded by an earlier one.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/render';
import { changeLang } from '../store/settingsSlice';
import { languageCodes } from '../translations/languages';
import { LevelCatalogue } from './LevelCatalogue';
import { levelHeaders } from './levelHeaders';
import { findLevel, toSummary, useLevelLookup } from './levelLookup';
import { loadedScripts, loadScripts, provideScripts } from './levelScripts';
import type { LevelScript } from './types';

function record(i_: number, title: string): LevelScript {
  return {
    i_,
    title,
    date: '12/12/2019',
    stars: '4.7',
    imagei_: i_,
    data: [{ i_: 0, m_: ['Hello'], a_1: { c_: 'Hi', g_t: 0 } }],
  };
}

/**
 * Turkish sits under the unprefixed key. Each language code needs an entry here, or the header
 * test calls map on undefined.
 */
const LISTS = {
  tr: LevelCatalogue.data,
  en: LevelCatalogue.EN_data,
  es: LevelCatalogue.ES_data,
  de: LevelCatalogue.DE_data,
  fr: LevelCatalogue.FR_data,
  ko: LevelCatalogue.KO_data,
  pt: LevelCatalogue.PT_data,
  it: LevelCatalogue.IT_data,
};

// Shows what the lookup gives, so a whole row of values is read off the screen at once.
function Probe({ id }: { id?: number | string }) {
  const { levels, fullData } = useLevelLookup(id);
  return <Text>{`${levels.map((level) => level.title).join(' / ')} | ${fullData?.title}`}</Text>;
}

describe('the case cards', () => {
  it.each(languageCodes)('in %s are the headers of its records, in case order', (code) => {
    // The comparison is deep and ordered, so editing a record's title, date, stars or image
    // without its header fails here.
    expect(levelHeaders[code]).toEqual(LISTS[code].map(toSummary));
  });

  // Matching is exact, so case and region suffixes count; toString guards against finding a key
  // inherited from Object.prototype.
  it.each([
    ['de', 'de'],
    ['DE', 'en'],
    ['pt-BR', 'en'],
    ['', 'en'],
    ['toString', 'en'],
  ])('for the stored language %p come from %s', (language, code) => {
    renderWithStore(<Probe />, { preloaded: { settingsSlice: { theme: 'dark', language } } });
    const titles = levelHeaders[code as 'de' | 'en'].map((level) => level.title).join(' / ');
    expect(screen.getByText(`${titles} | undefined`)).toBeOnTheScreen();
  });
});

describe('a case script', () => {
  // Number(' 1') is 1, but Number('') and Number(null) are both 0, so blanks must be turned away
  // before converting.
  it.each([
    [2, 'two'],
    ['2', 'two'],
    [' 1', 'one'],
    [3, undefined],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('for the id %p is %p', (id, title) => {
    expect(findLevel([record(1, 'one'), record(2, 'two')], id)?.title).toBe(title);
  });

  it('is there once its language has loaded, and follows a change of language', () => {
    provideScripts('it', [record(1, 'uno')]);
    const { store } = renderWithStore(<Probe id={1} />, {
      preloaded: { settingsSlice: { theme: 'dark', language: 'ko' } },
    });
    expect(screen.getByText(/\| undefined$/)).toBeOnTheScreen();
    // The probe is already mounted, so this passes only if newly provided scripts trigger a
    // re-render.
    act(() => provideScripts('ko', [record(1, '하나')]));
    expect(screen.getByText(/\| 하나$/)).toBeOnTheScreen();
    act(() => void store.dispatch(changeLang('it')));
    expect(screen.getByText(/^Appartamento 45 Omicidio.* \| uno$/)).toBeOnTheScreen();
  });

  it('loads a language once, however often it is asked for', async () => {
    jest.useRealTimers();
    expect(loadedScripts('fr')).toBeUndefined();
    // Both calls start before either settles, so the second cannot rely on a finished load.
    const [first, second] = await Promise.all([loadScripts('fr'), loadScripts('fr')]);
    expect(first).toBe(LevelCatalogue.FR_data);
    expect(second).toBe(first);
    expect(loadedScripts('fr')).toBe(first);
  });
});
