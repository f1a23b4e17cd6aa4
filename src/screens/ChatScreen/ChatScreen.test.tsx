import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/types';
import { reviewService } from '../../services/reviewService';
import { initialGame } from '../../store/gameSlice';
import { makeStore } from '../../store/store';
import { ChatScreen } from './ChatScreen';

// A small case with every kind of reply.
jest.mock('../../levels/LevelCatalogue', () => {
  const fixture = {
    i_: 1,
    title: 'Fixture case',
    date: '12/12/2019',
    stars: '4.7',
    imagei_: 1,
    data: [
      {
        i_: 0,
        m_: ['Welcome, detective.', 'Where do we start?'],
        a_1: { c_: 'The scene', g_t: 1 },
        a_2: { c_: 'The witness', g_t: 2, d_: 2, d_t: 'Interviewing...' },
      },
      {
        i_: 1,
        m_: ['The door was forced.'],
        s_i: 1,
        a_1: { c_: 'Arrest him', g_t: 111, s_m: 'Case closed.' },
        a_2: { c_: 'Give up', g_t: 112, f_m: 'The trail went cold.' },
      },
      {
        i_: 2,
        m_: ['She saw nothing.'],
        a_1: { c_: 'Close the file', g_t: 98, e_m: 'The file goes back on the shelf.' },
        a_2: { c_: 'Ask again', g_t: 97 },
      },
      { i_: 3, m_: ['A dead end.'], a_1: { c_: 'Push on', g_t: 96 } },
      {
        i_: 4,
        m_: ['Both ways.'],
        a_1: { c_: 'Nowhere', g_t: 95 },
        a_2: { c_: 'Start over', g_t: 0 },
      },
      { i_: 5, m_: ['Only one way.'], a_1: { c_: 'Onwards', g_t: 3 }, a_2: { c_: '', g_t: 4 } },
    ],
  };
  const jump = (to: number) => ({ c_: `Go ${to}`, g_t: to });
  // Case 2 starts where case 1's odd corners are, so each can be reached in one tap.
  const corners = {
    ...fixture,
    i_: 2,
    data: [{ i_: 0, m_: ['Pick a corner.'], a_1: jump(3), a_2: jump(4) }, ...fixture.data.slice(1)],
  };
  const lists = { data: [], EN_data: [fixture, corners], ES_data: [], DE_data: [], FR_data: [] };
  return { ...lists, KO_data: [], PT_data: [], IT_data: [] };
});

jest.mock('../../services/reviewService', () => ({
  reviewService: {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
    openUrl: jest.fn(async () => undefined),
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openChat(id: number | string = 1, game = initialGame) {
  const store = makeStore({ gameSclice: game, settingsSlice: { theme: 'dark', language: 'en' } });
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { params: { id } } } as unknown as ScreenProps<'ChatScreen'>;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ChatScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation, view };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const replies = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => !['Back', 'Close', 'Dismiss', 'Home Screen', 'Play Again'].includes(label));
const typing = () => screen.queryByLabelText('Typing') !== null;

beforeEach(() => {
  jest.mocked(reviewService.isAvailable).mockClear();
  jest.mocked(reviewService.requestReview).mockClear();
});

describe('opening a case', () => {
  it('shows the start node at once, with its replies, and nothing typed', () => {
    openChat();
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
    expect(screen.getByText('Where do we start?')).toBeOnTheScreen();
    expect(replies()).toEqual(['The scene', 'The witness']);
    expect(typing()).toBe(false);
  });

  it('goes back when the id names no case', () => {
    const { navigation } = openChat(99);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes an id given as digits', () => {
    openChat('1');
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
  });
});

describe('a plain reply', () => {
  it('shows the reply at once, types, and answers with the picture at 1400 ms', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    openChat();
    tap('The scene');
    expect(screen.getByText('The scene')).toBeOnTheScreen();
    expect(typing()).toBe(true);
    expect(replies()).toEqual([]);
    at(99);
    expect(scroll).not.toHaveBeenCalled();
    at(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    at(1299);
    expect(screen.queryByText('The door was forced.')).toBeNull();
    at(1);
    expect(screen.getByText('The door was forced.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();
    expect(typing()).toBe(false);
    expect(replies()).toEqual(['Arrest him', 'Give up']);
    at(99);
    expect(scroll).toHaveBeenCalledTimes(1);
    at(1);
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });

  it('ignores a second tap before the chat has drawn again', () => {
    openChat();
    const button = screen.getByRole('button', { name: 'The scene' });
    fireEvent.press(button);
    fireEvent.press(button);
    at(1400);
    expect(screen.getAllByText('The scene')).toHaveLength(1);
    expect(screen.getAllByText('The door was forced.')).toHaveLength(1);
  });
});

describe('a wait reply', () => {
  it('covers the chat with its caption for the whole wait, the answer landing beneath', () => {
    openChat();
    tap('The witness');
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    at(1400);
    expect(screen.getByText('She saw nothing.')).toBeOnTheScreen();
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    at(599);
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    at(1);
    expect(screen.queryByText('Interviewing...')).toBeNull();
  });
});

describe('endings', () => {
  it.each([
    ['a success', 'Arrest him', 'Case closed.', 'Success', 2000, [1]],
    ['a failure', 'Give up', 'The trail went cold.', 'Fail!', 2800, []],
  ])(
    '%s: last entry at 1400 ms, review and sheet at its time',
    (_, reply, last, title, sheetAt, finished) => {
      const { store } = openChat();
      tap('The scene');
      at(1400);
      tap(reply);
      expect(replies()).toEqual([]);
      at(1399);
      expect(screen.queryByText(last)).toBeNull();
      at(1);
      expect(screen.getByText(last)).toBeOnTheScreen();
      expect(typing()).toBe(false);
      expect(replies()).toEqual([]);
      at(sheetAt - 1400 - 1);
      expect(screen.queryByText(title)).toBeNull();
      expect(reviewService.isAvailable).not.toHaveBeenCalled();
      at(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
      expect(store.getState().gameSclice.finishedLevels).toEqual(finished);
    },
  );

  it('records a solved case once, however often it is solved', () => {
    const { store } = openChat(1, { ...initialGame, finishedLevels: [1] });
    tap('The scene');
    at(1400);
    tap('Arrest him');
    at(2000);
    expect(store.getState().gameSclice.finishedLevels).toEqual([1]);
  });

  it('plays again from the opening entry alone', () => {
    openChat();
    tap('The scene');
    at(1400);
    tap('Give up');
    at(2800);
    tap('Play Again');
    expect(screen.queryByText('Fail!')).toBeNull();
    expect(screen.queryByText('The trail went cold.')).toBeNull();
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
    expect(replies()).toEqual(['The scene', 'The witness']);
  });

  it.each([['Home Screen'], ['Close']])('%s closes the sheet and goes back', (button) => {
    const { navigation } = openChat();
    tap('The scene');
    at(1400);
    tap('Arrest him');
    at(2000);
    fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(screen.queryByText('Success')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still asks for a review after the player has left, and nothing throws', () => {
    const { view } = openChat();
    tap('The scene');
    at(1400);
    tap('Arrest him');
    at(1000);
    view.unmount();
    expect(() => at(2000)).not.toThrow();
    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('a reply whose target names no node', () => {
  it('with a closing line ends the case unsolved', () => {
    openChat();
    tap('The witness');
    at(2000);
    tap('Close the file');
    at(1400);
    expect(screen.getByText('The file goes back on the shelf.')).toBeOnTheScreen();
    expect(replies()).toEqual([]);
    at(1399);
    expect(screen.queryByText('Fail!')).toBeNull();
    at(1);
    expect(screen.getByText('Fail!')).toBeOnTheScreen();
    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
  });

  it('with another way on keeps the chat on its node', () => {
    openChat(2);
    tap('Go 4');
    at(1400);
    tap('Nowhere');
    expect(typing()).toBe(true);
    at(1400);
    expect(typing()).toBe(false);
    expect(replies()).toEqual(['Nowhere', 'Start over']);
    expect(screen.getAllByText('Both ways.')).toHaveLength(1);
  });

  it('with no other way on ends the case unsolved, without a closing entry', () => {
    openChat(2);
    tap('Go 3');
    at(1400);
    tap('Push on');
    at(1400);
    expect(typing()).toBe(false);
    expect(replies()).toEqual([]);
    at(1400);
    expect(screen.getByText('Fail!')).toBeOnTheScreen();
  });
});
