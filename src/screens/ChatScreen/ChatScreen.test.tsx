/*
 * Plays whole cases on the chat screen: a test opens a case with a preloaded store, taps replies
 * by their label and steps Jest's fake clock to the moment an entry, overlay or end sheet is due.
 * Most checks come in pairs, one a millisecond before the due time and one on it, which pins the
 * delay exactly. Outcomes are read from the screen, the navigation mock, the store and the mocked
 * review service. Clock steps add up, so each wait counts from where the previous one stopped.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chatCase } from '../../../test/fixtures/chatCase';
import { renderWithStore, screenProps } from '../../../test/render';
import { provideScripts } from '../../levels/levelScripts';
import type { LevelScript } from '../../levels/types';
import { reviewService } from '../../services/reviewService';
import { initialGame } from '../../store/gameSlice';
import { ChatScreen } from './ChatScreen';

// Case 2 starts where the fixture's odd corners are, so each can be reached in one tap.
const jump = (to: number) => ({ c_: `Go ${to}`, g_t: to });
/**
 * Only the opening node is replaced; the others are the fixture's own, so "Go 3" and "Go 4" land
 * on the same nodes 3 and 4 that case 1 holds.
 */
const corners: LevelScript = {
  ...chatCase,
  i_: 2,
  data: [{ i_: 0, m_: ['Pick a corner.'], a_1: jump(3), a_2: jump(4) }, ...chatCase.data.slice(1)],
};

beforeEach(() => provideScripts('en', [chatCase, corners]));

jest.mock('../../services/reviewService', () => ({
  reviewService: {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
    openUrl: jest.fn(async () => undefined),
  },
}));

const summary = { title: 'Fixture case', date: '12/12/2019', stars: '4.7', imageId: 1 };

// The route's id arrives as the card gave it; an id given as digits must work too.
// Opens the chat and lets the header's picture, which loads on demand, arrive.
async function openChat(id: number | string = 1, game = initialGame) {
  // The cast only quiets the type checker: a string such as '1' still reaches the screen as a
  // string.
  const { props, navigation } = screenProps('ChatScreen', { ...summary, id: id as number });
  const view = renderWithStore(<ChatScreen {...props} />, { preloaded: { gameSclice: game } });
  await act(async () => undefined);
  return { store: view.store, navigation, view };
}

/**
 * `getByRole` throws unless exactly one button has the name, so each tap also asserts that the
 * reply is on offer and unique.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Steps the clock, letting what the steps start (the review request) settle inside act.
const at = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Takes every button on screen and drops the navigation and end-sheet ones, leaving the reply
 * labels in display order. An empty list therefore means the player has nothing to choose.
 */
const replies = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => !['Back', 'Close', 'Dismiss', 'Home Screen', 'Play Again'].includes(label));
const typing = () => screen.queryByLabelText('Typing') !== null;

// `mockClear` forgets the recorded calls but keeps the async implementations, so call counts start
// from zero in each test while `isAvailable` still resolves to true.
beforeEach(() => {
  jest.mocked(reviewService.isAvailable).mockClear();
  jest.mocked(reviewService.requestReview).mockClear();
});

describe('opening a case', () => {
  it('shows the start node at once, with its replies, and nothing typed', async () => {
    await openChat();
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
    expect(screen.getByText('Where do we start?')).toBeOnTheScreen();
    expect(replies()).toEqual(['The scene', 'The witness']);
    expect(typing()).toBe(false);
  });

  it('goes back when the id names no case', async () => {
    const { navigation } = await openChat(99);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes an id given as digits', async () => {
    await openChat('1');
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
  });
});

describe('a plain reply', () => {
  // Timeline from the tap: 99 + 1 = 100 ms brings the first scroll, a further 1299 + 1 reaches
  // 1400 ms and the answer, and another 99 + 1 brings the second scroll at 1500 ms. Each scroll
  // thus trails the new content by 100 ms.
  it('shows the reply at once, types, and answers with the picture at 1400 ms', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await openChat();
    tap('The scene');
    expect(screen.getByText('The scene')).toBeOnTheScreen();
    expect(typing()).toBe(true);
    expect(replies()).toEqual([]);
    await at(99);
    expect(scroll).not.toHaveBeenCalled();
    await at(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    await at(1299);
    expect(screen.queryByText('The door was forced.')).toBeNull();
    await at(1);
    expect(screen.getByText('The door was forced.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();
    expect(typing()).toBe(false);
    expect(replies()).toEqual(['Arrest him', 'Give up']);
    await at(99);
    expect(scroll).toHaveBeenCalledTimes(1);
    await at(1);
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });

  it('ignores a second tap before the chat has drawn again', async () => {
    await openChat();
    // The button is looked up once and pressed twice, because a second lookup would fail: the
    // replies are gone after the first press.
    const button = screen.getByRole('button', { name: 'The scene' });
    fireEvent.press(button);
    fireEvent.press(button);
    await at(1400);
    expect(screen.getAllByText('The scene')).toHaveLength(1);
    expect(screen.getAllByText('The door was forced.')).toHaveLength(1);
  });
});

describe('a wait reply', () => {
  // The answer lands at 1400 ms while the caption stays; 1400 + 599 is still covered, and the last
  // millisecond, at 2000, uncovers the chat.
  it('covers the chat with its caption for the whole wait, the answer landing beneath', async () => {
    await openChat();
    tap('The witness');
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    await at(1400);
    expect(screen.getByText('She saw nothing.')).toBeOnTheScreen();
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    await at(599);
    expect(screen.getByText('Interviewing...')).toBeOnTheScreen();
    await at(1);
    expect(screen.queryByText('Interviewing...')).toBeNull();
  });
});

describe('endings', () => {
  // The columns after the name are the reply, its last entry, the sheet's title, the sheet's time
  // in ms after the tap, and the finished levels expected in the store. A failure leaves that list
  // empty.
  it.each([
    ['a success', 'Arrest him', 'Case closed.', 'Success', 2000, [1]],
    ['a failure', 'Give up', 'The trail went cold.', 'Fail!', 2800, []],
  ])(
    '%s: last entry at 1400 ms, review and sheet at its time',
    async (_, reply, last, title, sheetAt, finished) => {
      const { store } = await openChat();
      tap('The scene');
      await at(1400);
      tap(reply);
      expect(replies()).toEqual([]);
      await at(1399);
      expect(screen.queryByText(last)).toBeNull();
      await at(1);
      expect(screen.getByText(last)).toBeOnTheScreen();
      expect(typing()).toBe(false);
      expect(replies()).toEqual([]);
      // The clock already stands at 1400, so this stops 1 ms short of the sheet: 599 more for the
      // success at 2000, 1399 more for the failure at 2800.
      await at(sheetAt - 1400 - 1);
      expect(screen.queryByText(title)).toBeNull();
      expect(reviewService.isAvailable).not.toHaveBeenCalled();
      await at(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
      expect(store.getState().gameSclice.finishedLevels).toEqual(finished);
    },
  );

  it('records a solved case once, however often it is solved', async () => {
    // Case 1 is preloaded as finished, so solving it again must leave a single 1 rather than
    // append a duplicate.
    const { store } = await openChat(1, { ...initialGame, finishedLevels: [1] });
    tap('The scene');
    await at(1400);
    tap('Arrest him');
    await at(2000);
    expect(store.getState().gameSclice.finishedLevels).toEqual([1]);
  });

  it('plays again from the opening entry alone', async () => {
    await openChat();
    tap('The scene');
    await at(1400);
    tap('Give up');
    await at(2800);
    tap('Play Again');
    // The failed run's sheet and last entry must both go, and the start node's replies must be
    // offered again.
    expect(screen.queryByText('Fail!')).toBeNull();
    expect(screen.queryByText('The trail went cold.')).toBeNull();
    expect(screen.getByText('Welcome, detective.')).toBeOnTheScreen();
    expect(replies()).toEqual(['The scene', 'The witness']);
  });

  it.each([['Home Screen'], ['Close']])('%s closes the sheet and goes back', async (button) => {
    const { navigation } = await openChat();
    tap('The scene');
    await at(1400);
    tap('Arrest him');
    await at(2000);
    // More than one button may carry the name while the sheet is up, so the last one in tree order
    // is pressed instead of using `tap`, which would throw on a duplicate.
    fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(screen.queryByText('Success')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still asks for a review after the player has left, and nothing throws', async () => {
    const { view } = await openChat();
    tap('The scene');
    await at(1400);
    tap('Arrest him');
    await at(1000);
    // Leaves 1000 ms into the 2000 ms ending. The next step runs past the due time, so the pending
    // request must survive the unmount and fire exactly once.
    view.unmount();
    await expect(at(2000)).resolves.toBeUndefined();
    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('a reply whose target names no node', () => {
  it('with a closing line ends the case unsolved', async () => {
    await openChat();
    tap('The witness');
    // Waits out the full 2000 ms of the wait reply before tapping the next one.
    await at(2000);
    tap('Close the file');
    await at(1400);
    expect(screen.getByText('The file goes back on the shelf.')).toBeOnTheScreen();
    expect(replies()).toEqual([]);
    // The closing line appears at 1400 ms and the sheet at 1400 + 1399 + 1 = 2800, the same timing
    // as an ordinary failure.
    await at(1399);
    expect(screen.queryByText('Fail!')).toBeNull();
    await at(1);
    expect(screen.getByText('Fail!')).toBeOnTheScreen();
    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
  });

  it('with another way on keeps the chat on its node', async () => {
    await openChat(2);
    tap('Go 4');
    await at(1400);
    tap('Nowhere');
    expect(typing()).toBe(true);
    await at(1400);
    expect(typing()).toBe(false);
    // The typing runs its 1400 ms, then the same two replies return. A single "Both ways." shows
    // that the node's entry was not added a second time.
    expect(replies()).toEqual(['Nowhere', 'Start over']);
    expect(screen.getAllByText('Both ways.')).toHaveLength(1);
  });

  it('with no other way on ends the case unsolved, without a closing entry', async () => {
    await openChat(2);
    tap('Go 3');
    await at(1400);
    tap('Push on');
    await at(1400);
    expect(typing()).toBe(false);
    expect(replies()).toEqual([]);
    // Typing stops at 1400 ms with no replies offered, and the sheet still comes at 2800.
    await at(1400);
    expect(screen.getByText('Fail!')).toBeOnTheScreen();
  });
});
