import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { changeLang } from '../../store/settingsSlice';
import { makeStore } from '../../store/store';
import { HomeHeader } from './HomeHeader';

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

const storeIn = (language: string) => makeStore({ settingsSlice: { theme: 'dark', language } });

describe('HomeHeader', () => {
  it.each([
    ['en', 'Detective Dorn'],
    ['de', 'Detektivspiel'],
    ['xx', 'Detective Dorn'],
  ])('shows the app name in the store language (%s)', (language, name) => {
    render(
      <Provider store={storeIn(language)}>
        <HomeHeader />
      </Provider>,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('draws the new name when the language changes', () => {
    const store = storeIn('en');
    render(
      <Provider store={store}>
        <HomeHeader />
      </Provider>,
    );
    act(() => {
      store.dispatch(changeLang('de'));
    });
    expect(screen.getByText('Detektivspiel')).toBeOnTheScreen();
  });

  it('calls onPress from the settings button and lays the caller style last', () => {
    const onPress = jest.fn();
    render(
      <Provider store={storeIn('en')}>
        <HomeHeader testID="header" onPress={onPress} style={{ paddingRight: 0, marginTop: 3 }} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('header').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 0,
      marginTop: 3,
    });
  });
});
