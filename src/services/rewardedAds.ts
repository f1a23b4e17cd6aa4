import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { appConfig } from '../config/appConfig';
import { rewardEarned } from '../store/gameThunks';
import { useAppDispatch, useRootState } from '../store/hooks';
import { rewardedAdService } from './rewardedAdService';
import type { RewardedAdHandle } from './rewardedAdService.types';

const FIRST_RETRY_MS = 2000;
const MAX_RETRY_MS = 60_000;

const unitId = Platform.OS === 'ios' ? appConfig.ios_rewardId : appConfig.android_rewardId;

// One advert for the whole app; each run of the effect replaces it.
let currentAdvert: RewardedAdHandle | undefined;
// The advert already asked to show: asking again would fail and throw away an
// advert that is still on screen.
let requestedAdvert: RewardedAdHandle | undefined;

// Waits double with each failure in a row, so an offline player does not hammer the network.
function retryDelay(failuresInRow: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (failuresInRow - 1), MAX_RETRY_MS);
}

export function useRewardedAds(onShown: () => void) {
  const { gold } = useRootState().gameSclice;
  const dispatch = useAppDispatch();
  // Bumped for every new advert: on each change of gold, and to replace an advert that
  // can no longer earn anything.
  const [generation, setGeneration] = useState(0);
  const [goldSeen, setGoldSeen] = useState(gold);
  if (goldSeen !== gold) {
    setGoldSeen(gold);
    setGeneration((count) => count + 1);
  }
  // The generation whose advert has loaded. Tied to the generation, the flag is false
  // for every new advert from its first drawing, and a late event of a replaced advert
  // cannot raise it.
  const [loadedGeneration, setLoadedGeneration] = useState<number>();
  const loaded = loadedGeneration === generation;
  const failuresInRow = useRef(0);
  // The current run's handler for a failed show of its advert.
  const showFailed = useRef<(advert: RewardedAdHandle) => void>(undefined);

  useEffect(() => {
    const advert = rewardedAdService.create(unitId);
    currentAdvert = advert;
    let earned = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const fail = () => {
      setLoadedGeneration(undefined);
      if (retry !== undefined) return;
      failuresInRow.current += 1;
      retry = setTimeout(
        () => setGeneration((count) => count + 1),
        retryDelay(failuresInRow.current),
      );
    };

    const removers = [
      advert.addListener('loaded', () => {
        failuresInRow.current = 0;
        setLoadedGeneration(generation);
      }),
      advert.addListener('earned', () => {
        earned = true;
        setLoadedGeneration(undefined);
        // The change of gold brings the next advert.
        dispatch(rewardEarned());
      }),
      advert.addListener('closed', () => {
        // Closed early: this advert is spent, so the next one is fetched at once.
        if (!earned) setGeneration((count) => count + 1);
      }),
      advert.addListener('error', fail),
    ];
    showFailed.current = (shown) => {
      if (shown === advert) fail();
    };
    advert.load();

    return () => {
      removers.forEach((remove) => remove());
      clearTimeout(retry);
      showFailed.current = undefined;
    };
  }, [gold, generation, dispatch]);

  const showAd = useCallback(
    async (..._ignored: unknown[]) => {
      const advert = currentAdvert;
      if (!loaded || !advert || advert === requestedAdvert) return;
      requestedAdvert = advert;
      try {
        await advert.show();
      } catch {
        showFailed.current?.(advert);
        return;
      }
      onShown();
    },
    [loaded, onShown],
  );

  return { loaded, showAd };
}

// The established name of the same hook.
export const rewardedAds = useRewardedAds;
