/*
 * Checks the language tables and the hook that reads them. The first group calls tableFor directly
 * and pins a few texts that are easy to change by accident. The second puts a language into the
 * store, renders one line per key through Probe and reads the lines back from the screen, so the
 * store, the hook and the tables are exercised together.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeLang } from '../store/settingsSlice';
import { renderWithStore, withStore } from '../../test/render';
import {
  de,
  en,
  es,
  fr,
  it as itTable,
  ko,
  languageCodes,
  pt,
  tableFor,
  tr,
  useTextLookup,
  type TextKey,
  type TranslationTable,
} from './index';

/**
 * The Italian table is imported as itTable because the plain name would shadow the test function.
 * The code beside each table lets a hit be named, as in de.watchAdForGold.
 */
const tables: [string, TranslationTable][] = [
  ['tr', tr],
  ['en', en],
  ['es', es],
  ['de', de],
  ['fr', fr],
  ['it', itTable],
  ['ko', ko],
  ['pt', pt],
];

describe('tableFor', () => {
  it.each([
    ['tr', 'Ayarlar'],
    ['en', 'Settings'],
    ['es', 'Ajustes'],
    ['de', 'Einstellungen'],
    ['fr', 'Paramètres'],
    ['it', 'Impostazioni'],
    ['ko', '설정'],
    ['pt', 'Configurações'],
  ])('%s gives its own table', (code, settings) => {
    expect(tableFor(code).settings).toBe(settings);
  });

  it.each([['DE'], ['de-DE'], ['pt-BR'], [' tr'], [''], [undefined], [null], ['xx'], [42]])(
    '%p gives the English table',
    (code) => {
      // toBe compares identity, so the fallback has to be the English table object itself, not an
      // equal copy.
      expect(tableFor(code)).toBe(en);
    },
  );

  it('breaks only the German advert label, after a blank', () => {
    // The blank stays at the end of the first part because the split removes just the line break.
    expect(de.watchAdForGold.split('\n')).toEqual(['Werbung anschauen ', 'Gold gewinnen']);
    const broken = tables.flatMap(([code, table]) =>
      Object.entries(table)
        .filter(([, text]) => text.includes('\n'))
        .map(([key]) => `${code}.${key}`),
    );
    expect(broken).toEqual(['de.watchAdForGold']);
  });

  it('names German and French in English in the Turkish table', () => {
    const { turkish, english, german, korean, spanish, portuguese, italian, french } = tr;
    expect([turkish, english, german, korean, spanish, portuguese, italian, french]).toEqual([
      'Türkçe',
      'İngilizce',
      'German',
      'Korece',
      'İspanyolca',
      'Portekizce',
      'İtalyanca',
      'French',
    ]);
  });
});

// Shows one line per key, so a whole row of lookups is read off the screen at once. The keys
// are typed, but stray ones can still arrive at run time, so the probe lets any text through.
function Probe({ keys }: { keys: string[] }) {
  const { t } = useTextLookup();
  return keys.map((key) => (
    <Text key={key} testID="probe">
      {t(key as TextKey) ?? '<no text>'}
    </Text>
  ));
}

/**
 * Returns the store so that a test can dispatch to the component already on screen.
 */
function renderProbe(language: string, ...keys: string[]) {
  return renderWithStore(<Probe keys={keys} />, {
    preloaded: { settingsSlice: { theme: 'dark', language } },
  }).store;
}

const probeTexts = () => screen.getAllByTestId('probe').map((line) => line.props.children);

describe('textLookup', () => {
  it.each([
    ['de', 'Einstellungen'],
    ['en', 'Settings'],
    ['EN', 'Settings'],
    ['ko-KR', 'Settings'],
    ['', 'Settings'],
  ])('with language %p shows %p as the settings title', (language, expected) => {
    renderProbe(language, 'settings');
    expect(probeTexts()).toEqual([expected]);
  });

  it('takes only the keys of the tables, and still guards against a stray one', () => {
    const { result } = renderHook(() => useTextLookup(), { wrapper: withStore().wrapper });
    // @ts-expect-error a misspelt key is a compile error
    expect(result.current.t('setings')).toBeUndefined();
    expect(result.current.t('settings')).toBe('Settings');
  });

  // The last three names exist on every plain object through its prototype, so an unguarded index
  // would return a function or an object instead of undefined. 'Settings' differs from a real key
  // by its capital alone.
  const strayKeys = ['selectLanguage', 'Settings', '', 'toString', 'constructor', '__proto__'];

  it.each(languageCodes)('in %s gives no text for a key outside the table', (language) => {
    renderProbe(language, 'settings', ...strayKeys);
    expect(probeTexts()).toEqual([
      tableFor(language).settings,
      ...strayKeys.map(() => '<no text>'),
    ]);
  });

  // act lets the new render finish before the texts are read. 'zh' is not among the eight codes,
  // so the last switch ends in English.
  it('switches language at once when the setting changes', () => {
    const store = renderProbe('de', 'appName');
    expect(probeTexts()).toEqual(['Detektivspiel']);
    act(() => {
      store.dispatch(changeLang('ko'));
    });
    expect(probeTexts()).toEqual(['탐정 게임']);
    act(() => {
      store.dispatch(changeLang('zh'));
    });
    expect(probeTexts()).toEqual(['Detective Dorn']);
  });
});
