/*
 * Checks the gold and advert row through the real store. The first group pins the advert button's
 * two states, where loading true means the advert can be watched, and the wrapping of its long
 * German label. The second covers the gold text and the row's width and passed-on properties.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { Dashboard } from './Dashboard';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as never) ?? {};

const renderIn = (ui: ReactElement, language = 'en') =>
  renderWithStore(ui, { preloaded: { settingsSlice: { theme: 'dark', language } } });

describe('Dashboard advert button', () => {
  // Leaving the prop out must act the same as passing false, so both run through the same checks.
  it.each([
    ['no loading', undefined],
    ['loading false', false],
  ])('%s: shows the spinner and ignores taps', (_, loading) => {
    const onPress = jest.fn();
    renderIn(<Dashboard gold={40} loading={loading} onPress={onPress} />);
    // The name comes from the accessibility label, so the button is found even while the spinner
    // stands in for its visible text.
    const button = screen.getByRole('button', { name: 'Watch Ad for Gold' });
    expect(button).toBeDisabled();
    expect(within(button).queryAllByTestId('advert-spinner')).toHaveLength(1);
    expect(within(button).queryByText('Watch Ad for Gold')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading true: shows the label, and one tap is one call', () => {
    const onPress = jest.fn();
    renderIn(<Dashboard gold={40} loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Watch Ad for Gold' });
    expect(button).toBeEnabled();
    expect(within(button).getByText('Watch Ad for Gold')).toBeOnTheScreen();
    expect(within(button).queryAllByTestId('advert-spinner')).toHaveLength(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The German text holds a line break, which must reach the screen.
  it('keeps the line break of the German label and wraps it inside the button', () => {
    renderIn(<Dashboard gold={0} loading />, 'de');
    const button = screen.getByRole('button', { name: /^Werbung anschauen/ });
    // By default the query collapses whitespace before comparing, which would hide the line break;
    // the identity normalizer keeps the text as it is.
    const label = within(button).getByText('Werbung anschauen \nGold gewinnen', {
      normalizer: (text) => text,
    });
    expect(flat(label.props.style).maxWidth).toBe('80%');
    expect(flat(button.props.style).maxWidth).toBe('60%');
  });
});

describe('Dashboard gold and row', () => {
  // Zero must appear as a digit and not vanish as an empty value, and 1200 gets no thousands
  // separator.
  it.each([
    [40, '40'],
    [0, '0'],
    [1200, '1200'],
  ])('shows %p as %p', (gold, shown) => {
    renderIn(<Dashboard gold={gold} loading />);
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });

  it('is 0.94 of the screen wide and lays the caller style and properties on its row', () => {
    // The testID is not a prop the row names itself; finding it shows that the remaining view
    // properties are passed on.
    renderIn(<Dashboard testID="row" gold={1} style={{ marginVertical: 4 }} />);
    const row = flat(screen.getByTestId('row').props.style);
    expect(row.marginVertical).toBe(4);
    // The width is a floating-point product, so it is compared with a tolerance.
    expect(row.width).toBeCloseTo(Dimensions.get('screen').width * 0.94);
  });
});
