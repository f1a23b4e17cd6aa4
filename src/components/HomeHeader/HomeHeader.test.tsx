/*
 * Checks that the header takes the app name from the store's language, follows a change of it, and
 * passes on presses and view properties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { changeLang } from '../../store/settingsSlice';
import { HomeHeader } from './HomeHeader';

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

const renderIn = (ui: ReactElement, language: string) =>
  renderWithStore(ui, { preloaded: { settingsSlice: { theme: 'dark', language } } });

describe('HomeHeader', () => {
  // The code xx stands for a language without texts of its own; the English name must appear for
  // it.
  it.each([
    ['en', 'Detective Dorn'],
    ['de', 'Detektivspiel'],
    ['xx', 'Detective Dorn'],
  ])('shows the app name in the store language (%s)', (language, name) => {
    renderIn(<HomeHeader />, language);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('draws the new name when the language changes', () => {
    const { store } = renderIn(<HomeHeader />, 'en');
    // Dispatching inside act lets the header render again before the next line looks for the new
    // name.
    act(() => {
      store.dispatch(changeLang('de'));
    });
    expect(screen.getByText('Detektivspiel')).toBeOnTheScreen();
  });

  it('calls onPress from the settings button and lays the caller style last', () => {
    const onPress = jest.fn();
    renderIn(
      <HomeHeader testID="header" onPress={onPress} style={{ paddingRight: 0, marginTop: 3 }} />,
      'en',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toEqual compares the whole flattened style, so an extra container property fails here too.
    // The caller's paddingRight of 0 must win over the header's own value, and marginTop is simply
    // added.
    expect(flat(screen.getByTestId('header').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 0,
      marginTop: 3,
    });
  });
});
