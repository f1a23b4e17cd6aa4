/*
 * Checks the links that shareLink builds per platform, then runs shareStoreLink against a stubbed
 * Share.share. The failure tests collect unhandled rejections from the Node process while the stub
 * rejects or throws. The list must still be empty after fake time has moved 500 ms and real event
 * loop turns have followed.
 */
import { Share } from 'react-native';
import { shareStoreLink } from './shareStoreLink';
import { shareLink } from './storeLinks';

// Built from the development defaults in src/config/deploymentDefaults.json.
const iosLink = 'https://apps.apple.com/app/apple-store/id0000000000?action=write-review';
const androidLink = 'https://play.google.com/store/apps/details?id=com.example.detectivedorn';

// Node reports an unhandled rejection only after a real turn of the event loop.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const nextTurn = () => new Promise<void>((resolve) => realTimers.setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the share link', () => {
  it.each([
    ['ios', iosLink],
    ['android', androidLink],
    ['web', androidLink],
  ])('on %s', (platform, link) => {
    expect(shareLink(platform)).toBe(link);
  });

  it('is shared alone, as the one message', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareStoreLink('ios');
    expect(share.mock.calls).toEqual([[{ message: iosLink }]]);
  });
});

describe('a share that fails', () => {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    // Emptied in place, because record keeps pushing to this same array.
    unhandled.length = 0;
    process.on('unhandledRejection', record);
  });
  afterEach(() => {
    process.off('unhandledRejection', record);
  });

  it.each<[string, () => Promise<never>]>([
    ['rejects at once', () => Promise.reject(new Error('Share is not supported in this browser'))],
    [
      'rejects later',
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('cancelled')), 500)),
    ],
    [
      'throws before it returns',
      () => {
        // Leaves no promise behind, so the try block in shareStoreLink has to catch it rather than
        // the catch(ignore) handler.
        throw new Error('native module missing');
      },
    ],
  ])('%s raises nothing', async (_, share) => {
    jest.spyOn(Share, 'share').mockImplementation(share);
    expect(() => shareStoreLink('android')).not.toThrow();
    // Fires the 500 ms timer of the late rejection; without this step that row would pass before
    // its promise had failed.
    jest.advanceTimersByTime(500);
    await nextTurn();
    await nextTurn();
    expect(unhandled).toEqual([]);
  });
});
