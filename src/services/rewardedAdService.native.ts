/*
 * Adapts the Google Mobile Ads rewarded advert to RewardedAdHandle. Each create call wraps a new
 * SDK advert, and addListener picks the matching SDK subscription from a table.
 */
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';
import type {
  AdEvent,
  AdListeners,
  RewardedAdHandle,
  RewardedAdService,
} from './rewardedAdService.types';

/**
 * Mapping over AdEvent makes a missing event a compile error and pairs each event with its own
 * listener type.
 */
type Subscribers = {
  [E in AdEvent]: (ad: RewardedAd, listener: AdListeners[E]) => () => void;
};

const subscribers: Subscribers = {
  // The extra arrow keeps the SDK's arguments from reaching a listener that takes none.
  loaded: (ad, listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
  earned: (ad, listener) =>
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => listener(reward)),
  closed: (ad, listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
  error: (ad, listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
};

function wrap(ad: RewardedAd): RewardedAdHandle {
  return {
    load: () => ad.load(),
    addListener: (event, listener) => subscribers[event](ad, listener),
    // The SDK throws at once when it cannot show: a rejection here, like every other failure.
    show: async () => {
      await ad.show();
    },
  };
}

export const rewardedAdService = {
  create: (unitId: string) => wrap(RewardedAd.createForAdRequest(unitId)),
} satisfies RewardedAdService;
