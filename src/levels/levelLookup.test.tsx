import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../store/store';
import { useLevelLookup, lookupLevels } from './levelLookup';
import type { LevelScript } from './types';

function mockRecord(i_: number, title: string): LevelScript {
  return {
    i_,
    title,
    date: '12/12/2019',
    stars: '4.7',
    imagei_: i_,
    data: [{ i_: 0, m_: ['Hello'], a_1: { c_: 'Hi', g_t: 0 } }],
  };
}

jest.mock('./LevelCatalogue', () => {
  const make = (prefix: string) => [mockRecord(1, `${prefix} one`), mockRecord(2, `${prefix} two`)];
  return {
    data: make('tr'),
    EN_data: make('en'),
    ES_data: make('es'),
    DE_data: make('de'),
    FR_data: make('fr'),
    KO_data: make('ko'),
    PT_data: make('pt'),
    IT_data: make('it'),
  };
});

describe('levelLookup', () => {
  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['es', 'es'],
    ['de', 'de'],
    ['fr', 'fr'],
    ['ko', 'ko'],
    ['pt', 'pt'],
    ['it', 'it'],
    ['DE', 'en'],
    ['pt-BR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['toString', 'en'],
  ])('language %p lists the %s cases in order', (language, prefix) => {
    const { levels } = lookupLevels(language);
    expect(levels.map((summary) => summary.title)).toEqual([`${prefix} one`, `${prefix} two`]);
  });

  it('builds a full summary, the date included', () => {
    expect(lookupLevels('en').levels[1]).toEqual({
      id: 2,
      title: 'en two',
      date: '12/12/2019',
      stars: '4.7',
      imageId: 2,
    });
  });

  it.each([
    [2, 'en two'],
    ['2', 'en two'],
    [' 1', 'en one'],
    [3, undefined],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('fullData for the id %p is %p', (id, title) => {
    expect(lookupLevels('en', id).fullData?.title).toBe(title);
  });

  it('follows the language of the store', () => {
    function Probe() {
      const { levels, fullData } = useLevelLookup(2);
      return <Text>{`${levels.length} ${fullData?.title}`}</Text>;
    }
    const store = makeStore({ settingsSlice: { theme: 'dark', language: 'ko' } });
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('2 ko two')).toBeOnTheScreen();
  });
});
