/*
 * Runs giveStar from makeGiveStar through a table of cases, with a fake review service and a real
 * store without persistence. A row sets the flag, the availability answer, the platform and how
 * the request or link ends. The test then compares four results: whether a review was requested,
 * which link was opened, the flag in the store and whether the log line appeared. A last test
 * checks the rating links alone.
 */
import { makeStore } from '../store/store';
import { initialGame } from '../store/gameSlice';
import type { ReviewService } from './reviewService.types';
import { makeGiveStar, STAR_GIVEN_LOG } from './storeReview';
import { ratingLink } from './storeLinks';

type Row = {
  name: string;
  isStarGived: boolean;
  /**
   * 'fails' makes isAvailable reject, which differs from the answer false: false leads on to a
   * link, a rejection ends the run.
   */
  available: boolean | 'fails';
  platform: string;
  /**
   * Applies to whichever call is made, the review request or the opening of the link, since both
   * return the same promise.
   */
  outcome: 'completes' | 'rejects';
  expected: { requested: boolean; opened?: string; flag: boolean; logged: boolean };
};

const android = 'market://details?id=com.example.detectivedorn&showAllReviews=true';
const ios =
  'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id0000000000?action=write-review';

const rows: Row[] = [
  {
    name: 'already given: only the log line',
    isStarGived: true,
    available: true,
    platform: 'ios',
    outcome: 'completes',
    expected: { requested: false, flag: true, logged: true },
  },
  {
    name: 'in-app review completes',
    isStarGived: false,
    available: true,
    platform: 'android',
    outcome: 'completes',
    expected: { requested: true, flag: true, logged: false },
  },
  {
    name: 'in-app review rejected',
    isStarGived: false,
    available: true,
    platform: 'ios',
    outcome: 'rejects',
    expected: { requested: true, flag: false, logged: false },
  },
  {
    name: 'no review on android opens the market link',
    isStarGived: false,
    available: false,
    platform: 'android',
    outcome: 'completes',
    expected: { requested: false, opened: android, flag: true, logged: false },
  },
  {
    name: 'no review on ios opens the store link',
    isStarGived: false,
    available: false,
    platform: 'ios',
    outcome: 'completes',
    expected: { requested: false, opened: ios, flag: true, logged: false },
  },
  {
    name: 'no review in the browser opens the ios form',
    isStarGived: false,
    available: false,
    platform: 'web',
    outcome: 'completes',
    expected: { requested: false, opened: ios, flag: true, logged: false },
  },
  {
    name: 'a link that cannot open leaves the flag',
    isStarGived: false,
    available: false,
    platform: 'web',
    outcome: 'rejects',
    expected: { requested: false, opened: ios, flag: false, logged: false },
  },
  {
    name: 'a failing availability question ends the run',
    isStarGived: false,
    available: 'fails',
    platform: 'android',
    outcome: 'completes',
    expected: { requested: false, flag: false, logged: false },
  },
  {
    name: 'a failing question ends the run even when given',
    isStarGived: true,
    available: 'fails',
    platform: 'ios',
    outcome: 'completes',
    expected: { requested: false, flag: true, logged: false },
  },
];

describe('giveStar', () => {
  it.each(rows)('$name', async ({ isStarGived, available, platform, outcome, expected }) => {
    const store = makeStore({ gameSclice: { ...initialGame, isStarGived } });
    const finish = outcome === 'completes' ? Promise.resolve() : Promise.reject(new Error('no'));
    // Attaches a handler at once, since giveStar awaits finish only after the availability answer.
    // The service still returns finish itself, so giveStar sees the rejection.
    finish.catch(() => undefined);
    const opened: string[] = [];
    let requested = false;
    const service: ReviewService = {
      isAvailable: () =>
        available === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(available),
      requestReview: () => {
        requested = true;
        return finish;
      },
      openUrl: (url) => {
        opened.push(url);
        return finish;
      },
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The flag goes in twice: giveStar decides on the value passed here, while the expectation
    // reads the one in the store.
    const giveStar = makeGiveStar({ isStarGived, dispatch: store.dispatch, service, platform });
    // Resolves in the rejecting rows too, and the event-like argument is ignored.
    await expect(giveStar({ nativeEvent: {} })).resolves.toBeUndefined();
    // With no link opened, opened[0] is undefined, which matches the default that rows without an
    // opened member get.
    expect({
      requested,
      opened: opened[0],
      flag: store.getState().gameSclice.isStarGived,
      logged: log.mock.calls.some(([line]) => line === STAR_GIVEN_LOG),
    }).toEqual({ opened: undefined, ...expected });
    log.mockRestore();
  });

  it('builds the rating links from the deployment settings', () => {
    expect([ratingLink('android'), ratingLink('ios'), ratingLink('web')]).toEqual([
      android,
      ios,
      ios,
    ]);
  });
});
