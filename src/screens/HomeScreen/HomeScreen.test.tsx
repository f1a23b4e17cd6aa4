/*
 * Tests the case list by rendering the home screen on a real store preloaded with gold and open
 * levels. A tap is judged by the store's state, by calls to the mocked navigate and by what is
 * drawn. Scripts load asynchronously, so tests that open a case first let pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, screenProps } from '../../../test/render';
import { initialGame } from '../../store/gameSlice';
import { HomeScreen } from './HomeScreen';

// The advert network is outside the screen: an advert that loads and never shows.
jest.mock('../../services/rewardedAdService', () => ({
  rewardedAdService: {
    create: () => ({
      load: () => undefined,
      // Subscribing returns a function that unsubscribes, so clean-up has something to call.
      addListener: () => () => undefined,
      show: async () => undefined,
    }),
  },
}));

/**
 * Level 1 alone is open unless a test says otherwise; the other game fields keep their initial
 * values.
 */
function openHome(gold: number, openLevels = [1]) {
  const { props, navigation } = screenProps('HomeScreen', undefined);
  const { store } = renderWithStore(<HomeScreen {...props} />, {
    preloaded: { gameSclice: { ...initialGame, gold, openLevels } },
  });
  return { store, navigation };
}

// The scripts of the language load once the list has drawn; a case opens after that.
const scriptsArrive = () => act(async () => undefined);

/**
 * A card's accessible name starts with its title followed by its lock state, so one pattern checks
 * both.
 */
const card = (title: RegExp) => screen.getByRole('button', { name: title });

describe('the case list', () => {
  it('opens an unlocked case in the chat with its whole summary, once its script is there', async () => {
    const { navigation } = openHome(0);
    fireEvent.press(card(/^Apartment 45 Murder, Lock Opened/));
    // The tap came before the scripts had settled, so navigation must wait for them and then
    // happen once.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await scriptsArrive();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
      id: 1,
      title: 'Apartment 45 Murder',
      date: '12/12/2019',
      stars: '4.7',
      imageId: 1,
    });
  });

  it('buys a locked case for 80 gold and stays on the list; a second tap opens it', async () => {
    const { store, navigation } = openHome(100);
    await scriptsArrive();
    fireEvent.press(card(/^Historical Artifact Smuggling, Locked/));
    // 100 - 80 leaves 20, and level 2 joins the open ones. The purchase alone must not navigate.
    expect(store.getState().gameSclice).toMatchObject({ gold: 20, openLevels: [1, 2] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('20')).toBeOnTheScreen();
    fireEvent.press(card(/^Historical Artifact Smuggling, Lock Opened/));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatScreen',
      expect.objectContaining({ id: 2 }),
    );
  });

  it('offers the advert sheet when gold is short, and its close button closes it', () => {
    // 79 is one below the price of 80, the largest whole amount that still falls short.
    const { store } = openHome(79);
    expect(screen.queryByText('Not Enough Gold!')).toBeNull();
    fireEvent.press(card(/^Historical Artifact Smuggling, Locked/));
    expect(screen.getByText('Not Enough Gold!')).toBeOnTheScreen();
    expect(screen.getByText('You can open the new section by watching ads!')).toBeOnTheScreen();
    // The refused tap takes no gold.
    expect(store.getState().gameSclice.gold).toBe(79);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not Enough Gold!')).toBeNull();
  });

  it('shows the refresh spinner for 2000 ms and changes nothing', async () => {
    const { store } = openHome(40);
    await scriptsArrive();
    const before = store.getState();
    // A function, because each render makes new props; a stored copy would keep the old refreshing
    // value.
    const spinner = () => screen.getByTestId('case-list').props.refreshControl.props;
    act(() => {
      spinner().onRefresh();
    });
    expect(spinner().refreshing).toBe(true);
    // 1999 ms is one short of the spinner's 2000, so it must still turn. Advancing time this way
    // needs jest's fake timers.
    act(() => jest.advanceTimersByTime(1999));
    expect(spinner().refreshing).toBe(true);
    // The completion resolves on the microtask after the timer.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(spinner().refreshing).toBe(false);
    // The same state object, not merely an equal one, shows that refreshing changed nothing in the
    // store.
    expect(store.getState()).toBe(before);
  });
});
