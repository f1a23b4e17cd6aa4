import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { Card } from './Card';

/**
 * Flattening an absent style gives undefined; the empty object lets a property check fail as a
 * plain mismatch instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as never) ?? {};

const renderIn = (ui: ReactElement, language = 'en') =>
  renderWithStore(ui, { preloaded: { settingsSlice: { theme: 'dark', language } } });

// Records the size the card asks for, so the test sees what a case picture would get.
function Picture({ width, height }: { width?: number | string; height?: number | string }) {
  // Number(undefined) is NaN, so a size the card forgot to pass could not match the expected 112
  // by 80.
  return <View testID="picture" style={{ width: Number(width), height: Number(height) }} />;
}

describe('Card looks', () => {
  // Columns: case name, props, expected opacity, whether the lock badge shows, whether the
  // finished corner shows, and the lock label. Lock and finished vary independently, so all four
  // combinations are covered.
  it.each([
    ['no isActive: unlocked', {}, 1, false, false, 'Lock Opened'],
    ['unlocked and finished', { isActive: true, finished: true }, 1, false, true, 'Lock Opened'],
    ['locked', { isActive: false }, 0.24, true, false, 'Locked'],
    ['locked and finished', { isActive: false, finished: true }, 0.24, true, true, 'Locked'],
  ])('%s', (_, props, opacity, badge, corner, lockLabel) => {
    const onPress = jest.fn();
    renderIn(
      <Card text="Apartment 45 Murder" stars="4.7" image={Picture} onPress={onPress} {...props} />,
    );
    const card = screen.getByRole('button', {
      name: `Apartment 45 Murder, ${lockLabel}, 4.7`,
    });
    // This holds for the locked rows too: locking dims the card but does not disable it, and the
    // press further down must still reach onPress.
    expect(card).toBeEnabled();
    expect(flat(card.props.style).opacity).toBe(opacity);
    expect(within(card).getByText('Apartment 45 Murder')).toBeOnTheScreen();
    expect(within(card).getByText(lockLabel)).toBeOnTheScreen();
    expect(within(card).getByText('4.7')).toBeOnTheScreen();
    // Exactly one of the two lock icons may be drawn. With badge true the opened icon must occur 0
    // times and the locked one once, and the reverse when it is false.
    expect(within(card).queryAllByTestId('lock-opened-icon')).toHaveLength(badge ? 0 : 1);
    expect(within(card).queryAllByTestId('locked-icon')).toHaveLength(badge ? 1 : 0);

    // The badge stands outside the dimmed card, drawn first so that it lies beneath it.
    expect(within(card).queryByTestId('lock-badge')).toBeNull();
    // The matches come back in tree order, and a later sibling paints over an earlier one, so this
    // list shows the stacking.
    const drawn = screen
      .getAllByTestId(/^(lock-badge|case-card)$/)
      .map((node) => node.props.testID);
    expect(drawn).toEqual(badge ? ['lock-badge', 'case-card'] : ['case-card']);
    // The corner is part of the card, so it is dimmed with it.
    expect(within(card).queryByTestId('finished-corner') !== null).toBe(corner);

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the badge out of the flow without taking taps', () => {
    renderIn(<Card image={Picture} isActive={false} />);
    expect(flat(screen.getByTestId('lock-badge').props.style)).toMatchObject({
      position: 'absolute',
      top: '26%',
      pointerEvents: 'none',
    });
  });

  // The caller asks for opacity 0.5 in both rows, yet the lock state decides: 0.24 when locked, 1
  // when unlocked.
  it.each([
    ['locked', false, 0.24],
    ['unlocked', true, 1],
  ])(
    'lays the caller style over its own but under the lock opacity (%s)',
    (_, isActive, opacity) => {
      renderIn(
        <Card
          text="T"
          image={Picture}
          isActive={isActive}
          style={{ opacity: 0.5, borderColor: 'red', marginVertical: 0 }}
        />,
      );
      // The border colour and margin come from the caller; borderWidth 2 is the card's own and
      // survives because the caller does not name it.
      expect(flat(screen.getByRole('button').props.style)).toMatchObject({
        opacity,
        borderColor: 'red',
        marginVertical: 0,
        borderWidth: 2,
      });
    },
  );
});

describe('Card content', () => {
  it('shows the rating unchanged and the labels in the store language', () => {
    // The rating is a string, so the German decimal comma passes through as given, both on screen
    // and in the accessible name.
    renderIn(<Card text="Der Fall" stars="4,9" image={Picture} isActive={false} />, 'de');
    expect(screen.getByRole('button', { name: 'Der Fall, Gesperrt, 4,9' })).toBeOnTheScreen();
    expect(screen.getByText('4,9')).toBeOnTheScreen();
  });

  it('draws the picture at 112 by 80 inside the card', () => {
    renderIn(<Card text="T" image={Picture} />);
    const picture = within(screen.getByRole('button')).getByTestId('picture');
    expect(flat(picture.props.style)).toEqual({ width: 112, height: 80 });
  });

  it('draws an empty frame when there is no picture, with no title or rating', () => {
    const onPress = jest.fn();
    renderIn(<Card image={undefined} onPress={onPress} />);
    // With no title and no rating the name keeps its separators: an empty text, then the lock
    // label, then an empty rating.
    const card = screen.getByRole('button', { name: ', Lock Opened, ' });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText('Lock Opened')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
