/*
 * Tests the settings screen on a real store: its cards in several languages, sharing, the rating
 * request and the language sheet. The native review service is mocked, so the rating tests run the
 * screen's own logic and check which service calls it makes. Buttons are found by accessible name,
 * which is why the tests depend on the current language.
 */
import { Share, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, screenProps } from '../../../test/render';
import { reviewService } from '../../services/reviewService';
import { STAR_GIVEN_LOG } from '../../services/storeReview';
import { initialGame } from '../../store/gameSlice';
import type { AppStore } from '../../store/store';
import { tableFor, type LanguageCode } from '../../translations';
import { languageOptions } from './languageOptions';
import { SettingsScreen } from './SettingsScreen';
import { labelsFor } from '../../translations/accessibilityLabels';

// Replaces the whole service with bare mocks; beforeEach gives them their results.
jest.mock('../../services/reviewService', () => ({
  reviewService: { isAvailable: jest.fn(), requestReview: jest.fn(), openUrl: jest.fn() },
}));
const review = jest.mocked(reviewService);

const iosShareLink = 'https://apps.apple.com/app/apple-store/id0000000000?action=write-review';

/**
 * The two arguments preset the language and the flag that records a given rating. The store is
 * returned so that tests can read what a tap changed.
 */
function renderSettings(language: string = 'en', isStarGived = false) {
  const { props, navigation } = screenProps('SettingsScreen', undefined);
  const { store } = renderWithStore(<SettingsScreen {...props} />, {
    preloaded: {
      settingsSlice: { theme: 'dark', language },
      gameSclice: { ...initialGame, isStarGived },
    },
  });
  return { store, goBack: navigation.goBack };
}

const language = (store: AppStore) => store.getState().settingsSlice.language;
/**
 * Labels in drawing order, which lets a test check order as well as presence.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Finds the card by its English title, so it works only when the screen was rendered in English.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
/**
 * Yields null instead of throwing when no sheet is drawn, so closed states can be asserted.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

// mockReset clears the results as well as the calls, so each mock needs its resolved value again.
// Call counts therefore start at zero in every test.
beforeEach(() => {
  review.isAvailable.mockReset().mockResolvedValue(true);
  review.requestReview.mockReset().mockResolvedValue();
  review.openUrl.mockReset().mockResolvedValue();
});
// Undoes the spies on Share and console, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('languageOptions', () => {
  it('lists the eight languages in display order', () => {
    expect(languageOptions.map(({ code, text }) => [code, text])).toEqual([
      ['en', 'english'],
      ['de', 'german'],
      ['es', 'spanish'],
      ['fr', 'french'],
      ['tr', 'turkish'],
      ['pt', 'portuguese'],
      ['it', 'italian'],
      ['ko', 'korean'],
    ]);
  });
});

describe('the settings cards', () => {
  it.each<LanguageCode>(['en', 'de', 'tr', 'ko'])(
    'are drawn in the current language (%s)',
    (code) => {
      // Expected texts come from the same tables the screen uses, so this checks which key each
      // card shows, not the wording of the translations.
      const table = tableFor(code);
      renderSettings(code);
      expect(screen.getByRole('header')).toHaveTextContent(table.settings);
      const cards = [
        [table.changeLang, table.turkish],
        [table.shareApp, table.shareAppComment],
        [table.rateApp, table.rateAppComment],
      ];
      // The back glyph is spoken in the language too.
      expect(buttonLabels()).toEqual([labelsFor(code).back, ...cards.map(([title]) => title)]);
      for (const [title, subtitle] of cards) {
        // Title and subtitle are neighbouring texts with nothing between them, so their contents
        // join without a space.
        expect(screen.getByRole('button', { name: title })).toHaveTextContent(
          `${title}${subtitle}`,
        );
      }
    },
  );

  it('names Turkish under the change-language card in German too', () => {
    renderSettings('de');
    expect(screen.getByRole('button', { name: 'Sprache ändern' })).toHaveTextContent(
      'Sprache ändernTürkisch',
    );
  });

  it('goes back from the header', () => {
    const { goBack } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shares the store link of the platform it runs on', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    // Comparing the whole call list checks the message and also that sharing happened exactly
    // once.
    expect(share.mock.calls).toEqual([[{ message: iosShareLink }]]);
  });
});

describe('the rate card', () => {
  it('requests a review and sets the flag once the request completes', async () => {
    const { store } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Rate App' }));
    // Lets the promises between the tap and the store update settle; the flag is set only after
    // the request resolves.
    await act(async () => {});
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(store.getState().gameSclice.isStarGived).toBe(true);
  });

  it('asks again on every tap, and requests nothing once the flag is set', async () => {
    // Silences the log and records it, since the message is part of what is checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSettings('en', true);
    const rate = screen.getByRole('button', { name: 'Rate App' });
    fireEvent.press(rate);
    fireEvent.press(rate);
    await act(async () => {});
    // Two taps ask for availability twice, but with the flag already set neither goes on to
    // request a review; each logs the message instead.
    expect(review.isAvailable).toHaveBeenCalledTimes(2);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([[STAR_GIVEN_LOG], [STAR_GIVEN_LOG]]);
  });
});

describe('the language sheet', () => {
  it('is drawn only after the change-language card is tapped, with its rows in order', () => {
    renderSettings();
    expect(sheet()).toBeNull();
    openSheet();
    // The drawn sheet exposes its snap points as a hint, joined by a space.
    expect(sheet()?.props.accessibilityHint).toBe('70% 80%');
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    // The first four buttons are the header's back button and the three cards. After them come the
    // backdrop, the close button and the eight languages.
    expect(buttonLabels().slice(4)).toEqual([
      'Dismiss',
      'Close',
      'English',
      'German',
      'Spanish',
      'French',
      'Turkish',
      'Portuguese',
      'Italian',
      'Korean',
    ]);
  });

  it('switches the whole screen at once when a language is tapped, and closes', () => {
    const { store } = renderSettings();
    openSheet();
    // The name is still English here, because rows are labelled in the language current before the
    // tap.
    fireEvent.press(screen.getByRole('button', { name: 'German' }));
    expect(language(store)).toBe('de');
    expect(screen.getByRole('header')).toHaveTextContent('Einstellungen');
    expect(sheet()).toBeNull();
    // The next opening is a new sheet with the names in the new language.
    fireEvent.press(screen.getByRole('button', { name: 'Sprache ändern' }));
    expect(screen.getByText('Sprache Auswählen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeOnTheScreen();
  });

  it('re-selecting the current language keeps it and closes the sheet', () => {
    const { store } = renderSettings();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // The state cannot show that a row was tapped, so the closed sheet is the visible effect.
    expect(language(store)).toBe('en');
    expect(sheet()).toBeNull();
  });

  it.each([
    ['close button', 'Fermer'],
    ['backdrop', 'Dismiss'],
  ])('closes from its %s, leaving the language as it was', (_, name) => {
    // Starting in French shows that the close button's label is translated, while the backdrop
    // keeps its fixed label, Dismiss.
    const { store } = renderSettings('fr');
    fireEvent.press(screen.getByRole('button', { name: tableFor('fr').changeLang }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(sheet()).toBeNull();
    expect(language(store)).toBe('fr');
    expect(screen.getByRole('header')).toHaveTextContent('Paramètres');
  });

  it('lays a fixed #202020 at 0.5 over the style the sheet hands its backdrop', () => {
    renderSettings();
    openSheet();
    // The colour may sit on an ancestor of the labelled button, so the loop climbs to the nearest
    // element with a background. If none has one, it ends at null and the match below fails.
    let backdrop = screen.getByRole('button', { name: 'Dismiss' }).parent;
    while (backdrop && !StyleSheet.flatten(backdrop.props.style)?.backgroundColor) {
      backdrop = backdrop.parent;
    }
    // position comes from the style the sheet passes in; the colour and opacity come from
    // CustomBackdrop.
    expect(StyleSheet.flatten(backdrop?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#202020',
      opacity: 0.5,
    });
  });
});
