/*
 * Tests the useRewardedAds hook against a fake advert service, and the browser's demo advert
 * together with its real host. The hook's cases are a table: each row lists steps, which one
 * shared test body plays in order before comparing the outcome. The fake adverts do nothing by
 * themselves, so a row decides when each event arrives. Time moves only through Jest's fake
 * timers, and state changes are wrapped in act so that the hook has redrawn before the next step.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { appConfig } from '../config/appConfig';
import { setGold } from '../store/gameSlice';
import { renderWithStore, withStore } from '../../test/render';
import { RewardedAdHost } from '../components/RewardedAdHost/RewardedAdHost.web';
import { rewardedAdService as demoAdService } from './rewardedAdService.web';
import type { AdEvent, AdListeners, RewardedAdHandle } from './rewardedAdService.types';
import { useRewardedAds } from './rewardedAds';

/**
 * What the tests can see of one created advert: how often it was asked to load and show, and who
 * is listening now.
 */
type FakeAdvert = {
  unitId: string;
  loads: number;
  shows: number;
  listeners: { [E in AdEvent]: Set<AdListeners[E]> };
};

/**
 * In order of creation, so index 0 is the advert made on mount and the last entry is the current
 * one.
 */
const mockAdverts: FakeAdvert[] = [];
/**
 * Read when show is called, not when the advert is created, so a step can set it for an advert
 * that already exists.
 */
let mockShowFails = false;

/**
 * Stands in for the service's create: it records the advert and returns a handle whose calls only
 * update that record.
 */
function mockCreate(unitId: string): RewardedAdHandle {
  const advert: FakeAdvert = {
    unitId,
    loads: 0,
    shows: 0,
    listeners: { loaded: new Set(), closed: new Set(), earned: new Set(), error: new Set() },
  };
  mockAdverts.push(advert);
  return {
    // Only counts. The loaded event must come from a step, which lets a row leave an advert
    // loading for as long as it likes.
    load: () => {
      advert.loads += 1;
    },
    addListener: (event, listener) => {
      advert.listeners[event].add(listener);
      return () => {
        advert.listeners[event].delete(listener);
      };
    },
    show: async () => {
      // Counted before the possible throw, so a refused show still appears as 1 in shows.
      advert.shows += 1;
      if (mockShowFails) throw new Error('not ready');
    },
  };
}

// Jest moves this call above the imports and lets its factory refer to outside names only if they
// start with "mock". The inner arrow puts off reading mockCreate until an advert is created. The
// demo service is imported from its .web module, which this does not replace.
jest.mock('./rewardedAdService', () => ({
  rewardedAdService: { create: (unitId: string) => mockCreate(unitId) },
}));

/**
 * A reward is an object because it carries an amount; the other events need only their name.
 */
type AdvertEvent = 'loaded' | 'closed' | 'error' | { earned: number };
/**
 * One action of a row. The key present tells the kinds apart; wait is in milliseconds and gold is
 * the value dispatched through setGold.
 */
type Step =
  // Fired one after another without a drawing in between, on the latest advert unless `on`.
  | { fire: AdvertEvent[]; on?: number }
  | { show: 'resolves' | 'rejects' }
  | { wait: number }
  | { gold: number };
/**
 * The state after the last step. goldAdded is relative to the starting balance, and shows, one
 * count per advert, is compared only where a row gives it.
 */
type Expected = {
  adverts: number;
  goldAdded: number;
  loaded: boolean;
  onShown: number;
  shows?: number[];
};

/**
 * Calls the listeners registered at this moment, so an advert whose listeners were removed stays
 * silent.
 */
function fire(advert: FakeAdvert, event: AdvertEvent) {
  const { listeners } = advert;
  if (event === 'loaded') listeners.loaded.forEach((listener) => listener());
  else if (event === 'closed') listeners.closed.forEach((listener) => listener());
  else if (event === 'error') listeners.error.forEach((listener) => listener(new Error('no fill')));
  else listeners.earned.forEach((listener) => listener({ type: 'coins', amount: event.earned }));
}

const loaded: Step = { fire: ['loaded'] };
const loadError: Step = { fire: ['error'] };
const show: Step = { show: 'resolves' };
// Load failures in a row, each followed by its full retry delay.
const failedLoads = (delays: number[]): Step[] => delays.flatMap((wait) => [loadError, { wait }]);

/**
 * Each row is a title, its steps and the expected outcome. The adverts count starts at 1, for the
 * one made on mount, and grows with each replacement. Retry rows come in pairs, 1 ms before the
 * delay ends and exactly at its end. Delays double from 2000 to 32000; the sixth would be 64000
 * but is capped at 60000, so six full waits give 7 adverts. In the row with a doubly reported
 * failure, the next delay is 4000, which shows that the first two reports counted as one.
 */
const rows: [string, Step[], Expected][] = [
  ['nothing loaded yet', [], { adverts: 1, goldAdded: 0, loaded: false, onShown: 0 }],
  ['loaded', [loaded], { adverts: 1, goldAdded: 0, loaded: true, onShown: 0 }],
  [
    'shown: onShown after the show completes',
    [loaded, show],
    { adverts: 1, goldAdded: 0, loaded: true, onShown: 1, shows: [1] },
  ],
  [
    'a reward of 10 adds 120 and brings a fresh advert',
    [loaded, show, { fire: [{ earned: 10 }] }],
    { adverts: 2, goldAdded: 120, loaded: false, onShown: 1, shows: [1, 0] },
  ],
  [
    'a reward of 0 adds 120 too',
    [loaded, show, { fire: [{ earned: 0 }] }],
    { adverts: 2, goldAdded: 120, loaded: false, onShown: 1 },
  ],
  [
    'the fresh advert after a reward loads',
    [loaded, show, { fire: [{ earned: 10 }] }, loaded],
    { adverts: 2, goldAdded: 120, loaded: true, onShown: 1 },
  ],
  [
    'closed after the reward: only the advert the gold change brings',
    [loaded, show, { fire: [{ earned: 10 }, 'closed'] }],
    { adverts: 2, goldAdded: 120, loaded: false, onShown: 1 },
  ],
  [
    'closed without reward: a fresh advert at once',
    [loaded, show, { fire: ['closed'] }],
    { adverts: 2, goldAdded: 0, loaded: false, onShown: 1, shows: [1, 0] },
  ],
  [
    'load error: no retry before 2 s',
    [loadError, { wait: 1999 }],
    { adverts: 1, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'load error: retry at 2 s',
    [loadError, { wait: 2000 }],
    { adverts: 2, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'second error in a row: no retry before 4 s',
    [...failedLoads([2000]), loadError, { wait: 3999 }],
    { adverts: 2, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'second error in a row: retry at 4 s',
    [...failedLoads([2000, 4000])],
    { adverts: 3, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'the delay stops growing at 60 s: not before',
    [...failedLoads([2000, 4000, 8000, 16000, 32000]), loadError, { wait: 59999 }],
    { adverts: 6, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'the delay stops growing at 60 s: at 60 s',
    failedLoads([2000, 4000, 8000, 16000, 32000, 60000]),
    { adverts: 7, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'a load resets the delay',
    [...failedLoads([2000]), loaded, ...failedLoads([2000])],
    { adverts: 3, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'failed show: caught, no onShown, flag down',
    [loaded, { show: 'rejects' }, { wait: 1999 }],
    { adverts: 1, goldAdded: 0, loaded: false, onShown: 0, shows: [1] },
  ],
  [
    'failed show: a fresh advert after 2 s',
    [loaded, { show: 'rejects' }, { wait: 2000 }, loaded],
    { adverts: 2, goldAdded: 0, loaded: true, onShown: 0, shows: [1, 0] },
  ],
  [
    'a show reported failed twice over (rejection and error event) counts once',
    [loaded, { show: 'rejects' }, loadError, { wait: 2000 }, loadError, { wait: 4000 }],
    { adverts: 3, goldAdded: 0, loaded: false, onShown: 0 },
  ],
  [
    'show before loaded does nothing',
    [show],
    { adverts: 1, goldAdded: 0, loaded: false, onShown: 0, shows: [0] },
  ],
  [
    'a second tap while the advert is on screen does nothing',
    [loaded, show, show],
    { adverts: 1, goldAdded: 0, loaded: true, onShown: 1, shows: [1] },
  ],
  [
    'a gold change replaces the advert, and the old one is never shown',
    [loaded, { gold: -80 }, show],
    { adverts: 2, goldAdded: -80, loaded: false, onShown: 0, shows: [0, 0] },
  ],
  [
    'after a gold change only the new advert is shown',
    [loaded, { gold: -80 }, loaded, show],
    { adverts: 2, goldAdded: -80, loaded: true, onShown: 1, shows: [0, 1] },
  ],
  [
    'the replaced advert is no longer heard',
    [
      { gold: -80 },
      { fire: ['loaded', { earned: 10 }, 'closed', 'error'], on: 0 },
      { wait: 60000 },
    ],
    { adverts: 2, goldAdded: -80, loaded: false, onShown: 0 },
  ],
  [
    'a gold change drops a pending retry',
    [loadError, { gold: -80 }, { wait: 60000 }],
    { adverts: 2, goldAdded: -80, loaded: false, onShown: 0 },
  ],
];

/**
 * Mounting runs the hook's effect, so one advert has been created and asked to load by the time
 * this returns.
 */
function renderRewardedAds() {
  const { store, wrapper } = withStore();
  const onShown = jest.fn();
  const hook = renderHook(() => useRewardedAds(onShown), { wrapper });
  return { store, onShown, hook };
}

beforeEach(() => {
  // Emptied in place, because mockCreate pushes to this same array.
  mockAdverts.length = 0;
  mockShowFails = false;
});

describe('rewardedAds', () => {
  it.each(rows)('%s', async (_, steps, expected) => {
    const { store, onShown, hook } = renderRewardedAds();
    // Read before any step, so the rows do not depend on the balance the store starts with.
    const startGold = store.getState().gameSclice.gold;

    for (const step of steps) {
      if ('fire' in step) {
        // Chosen once for the whole step: in the row firing a reward and then closed, both go to
        // advert 0, even though the reward brings a new one.
        const advert = mockAdverts[step.on ?? mockAdverts.length - 1]!;
        // One act around all the events holds back the redraw until the last has fired, so the
        // advert's listeners are still attached for each of them.
        act(() => step.fire.forEach((event) => fire(advert, event)));
      } else if ('show' in step) {
        // Set before the tap, since the fake reads it inside show.
        mockShowFails = step.show === 'rejects';
        // Never rejects, whatever the advert does; the tap is passed in and ignored.
        await act(() => hook.result.current.showAd({ nativeEvent: {} }));
      } else if ('wait' in step) {
        // A retry timer that fires here sets state; act makes the replacement advert exist before
        // the next step looks for the latest one.
        act(() => jest.advanceTimersByTime(step.wait));
      } else {
        act(() => {
          store.dispatch(setGold(step.gold));
        });
      }
    }

    // Without expected.shows the spread adds no key, so toEqual does not see an extra field.
    expect({
      adverts: mockAdverts.length,
      goldAdded: store.getState().gameSclice.gold - startGold,
      loaded: hook.result.current.loaded,
      onShown: onShown.mock.calls.length,
      ...(expected.shows && { shows: mockAdverts.map((advert) => advert.shows) }),
    }).toEqual(expected);
    // Every advert is for the platform's unit and asked to load once, and only the
    // current one is listened to.
    for (const [index, advert] of mockAdverts.entries()) {
      // Summed over the four events, so a single listener left on a replaced advert fails the row.
      const heard = Object.values(advert.listeners).reduce((sum, set) => sum + set.size, 0);
      // The iOS id is expected, so this relies on Platform.OS being 'ios' under test.
      expect({ unitId: advert.unitId, loads: advert.loads, heard: heard > 0 }).toEqual({
        unitId: appConfig.ios_rewardId,
        loads: 1,
        heard: index === mockAdverts.length - 1,
      });
    }
  });

  // The error leaves a 2000 ms retry pending at unmount; waiting 60000 ms goes well past it, and
  // the count must stay at 1.
  it('stops listening and retrying when the screen goes away', () => {
    const { hook } = renderRewardedAds();
    act(() => fire(mockAdverts[0]!, 'error'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(mockAdverts).toHaveLength(1);
    expect(Object.values(mockAdverts[0]!.listeners).every((set) => set.size === 0)).toBe(true);
  });
});

// The show completes once the overlay has been drawn, so it is started inside one act and
// awaited after that act has drawn.
async function showDemo(advert: { show(): Promise<void> }) {
  // The initial value only satisfies the compiler: act runs its callback at once and replaces it.
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = advert.show();
  });
  await act(() => shown);
}

describe('the demo advert of the browser', () => {
  // Returns an advert that is ready to show, with a log of its events in order. The listeners are
  // added before load so that the log includes loaded.
  function loadedDemoAdvert() {
    const advert = demoAdService.create('any unit');
    const events: unknown[] = [];
    advert.addListener('loaded', () => events.push('loaded'));
    advert.addListener('earned', (reward) => events.push(reward));
    advert.addListener('closed', () => events.push('closed'));
    advert.load();
    act(() => jest.advanceTimersByTime(1000));
    return { advert, events };
  }

  it('reports loaded 1000 ms after load, and cannot be shown before', async () => {
    renderWithStore(<RewardedAdHost />);
    const advert = demoAdService.create('any unit');
    const loaded = jest.fn();
    advert.addListener('loaded', loaded);
    advert.load();
    act(() => jest.advanceTimersByTime(999));
    expect(loaded).not.toHaveBeenCalled();
    // A refused early show leaves the advert loading, so the loaded event still arrives 1 ms
    // later.
    await expect(advert.show()).rejects.toThrow('not loaded');
    act(() => jest.advanceTimersByTime(1));
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('counts down 5 s, then rewards 10 gold and closes', async () => {
    renderWithStore(<RewardedAdHost />);
    const { advert, events } = loadedDemoAdvert();
    await showDemo(advert);
    expect(screen.getByRole('header', { name: 'Demo advert' })).toBeOnTheScreen();
    expect(
      screen.getByText('This is a demo advert. Your reward arrives in 5 s.'),
    ).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(
      screen.getByText('This is a demo advert. Your reward arrives in 1 s.'),
    ).toBeOnTheScreen();
    // 4000 + 999 = 4999 ms: one short of the reward, so only loaded is in the log.
    act(() => jest.advanceTimersByTime(999));
    expect(events).toEqual(['loaded']);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['loaded', { type: 'gold', amount: 10 }, 'closed']);
    expect(screen.queryByText('Demo advert')).toBeNull();
  });

  it('closes early without reward', async () => {
    renderWithStore(<RewardedAdHost />);
    const { advert, events } = loadedDemoAdvert();
    await showDemo(advert);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Close advert' }));
    // Runs far past the 5 s countdown, so a late reward or a second closed event would show up in
    // the log.
    act(() => jest.advanceTimersByTime(10000));
    expect(events).toEqual(['loaded', 'closed']);
    expect(screen.queryByText('Demo advert')).toBeNull();
  });

  it('shows each advert once', async () => {
    renderWithStore(<RewardedAdHost />);
    const { advert } = loadedDemoAdvert();
    await showDemo(advert);
    // Refused while the first show is still on screen, and again below once its 5 s are over.
    await expect(advert.show()).rejects.toThrow('already been shown');
    act(() => jest.advanceTimersByTime(5000));
    await expect(advert.show()).rejects.toThrow('already been shown');
  });

  // Renders no host, and so also relies on the hosts of earlier tests having left the shared
  // channel.
  it('cannot be shown without a host', async () => {
    const { advert } = loadedDemoAdvert();
    await expect(advert.show()).rejects.toThrow('No demo advert host');
  });
});
