import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/types';
import { initialGame } from '../../store/gameSlice';
import { makeStore } from '../../store/store';
import { HomeScreen } from './HomeScreen';

// The advert network is outside the screen: an advert that loads and never shows.
jest.mock('../../services/rewardedAdService', () => ({
  rewardedAdService: {
    create: () => ({
      load: () => undefined,
      addListener: () => () => undefined,
      show: async () => undefined,
    }),
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openHome(gold: number, openLevels = [1]) {
  const store = makeStore({
    gameSclice: { ...initialGame, gold, openLevels },
    settingsSlice: { theme: 'dark', language: 'en' },
  });
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { params: undefined },
  } as unknown as ScreenProps<'HomeScreen'>;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

const card = (title: RegExp) => screen.getByRole('button', { name: title });

describe('the case list', () => {
  it('opens an unlocked case in the chat with its whole summary', () => {
    const { navigation } = openHome(0);
    fireEvent.press(card(/^Apartment 45 Murder, Lock Opened/));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
      id: 1,
      title: 'Apartment 45 Murder',
      date: '12/12/2019',
      stars: '4.7',
      imageId: 1,
    });
  });

  it('buys a locked case for 80 gold and stays on the list; a second tap opens it', () => {
    const { store, navigation } = openHome(100);
    fireEvent.press(card(/^Historical Artifact Smuggling, Locked/));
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
    const { store } = openHome(79);
    expect(screen.queryByText('Not Enough Gold!')).toBeNull();
    fireEvent.press(card(/^Historical Artifact Smuggling, Locked/));
    expect(screen.getByText('Not Enough Gold!')).toBeOnTheScreen();
    expect(screen.getByText('You can open the new section by watching ads!')).toBeOnTheScreen();
    expect(store.getState().gameSclice.gold).toBe(79);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not Enough Gold!')).toBeNull();
  });

  it('shows the refresh spinner for 2000 ms and changes nothing', () => {
    const { store } = openHome(40);
    const before = store.getState();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The completion resolves on the microtask after the timer.
    return act(async () => {
      jest.advanceTimersByTime(1);
    }).then(() => {
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(store.getState()).toBe(before);
    });
  });
});
