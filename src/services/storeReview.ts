import { Platform } from 'react-native';
import { giveStar as markStarGiven } from '../store/gameSlice';
import { useAppDispatch, useRootState } from '../store/hooks';
import type { AppDispatch } from '../store/store';
import { reviewService } from './reviewService';
import type { ReviewService } from './reviewService.types';
import { ratingLink } from './storeLinks';

export const STAR_GIVEN_LOG = 'YILDIZ VERILDI';

type Options = {
  isStarGived: boolean;
  dispatch: AppDispatch;
  service?: ReviewService;
  platform?: string;
};

// The flag is taken as the caller drew it, not from the store at the moment of the call.
// No failure reaches the caller: a failed request or link leaves the flag unset, and the
// next call tries again.
export function makeGiveStar({
  isStarGived,
  dispatch,
  service = reviewService,
  platform = Platform.OS,
}: Options) {
  return async (..._ignored: unknown[]): Promise<void> => {
    let available: boolean;
    try {
      available = await service.isAvailable();
    } catch {
      return;
    }
    if (isStarGived) {
      console.log(STAR_GIVEN_LOG);
      return;
    }
    try {
      if (available) await service.requestReview();
      else await service.openUrl(ratingLink(platform));
      dispatch(markStarGiven());
    } catch {
      // The flag records a completed request only.
    }
  };
}

export function useStoreReview() {
  const { isStarGived } = useRootState().gameSclice;
  const dispatch = useAppDispatch();
  return { giveStar: makeGiveStar({ isStarGived, dispatch }) };
}

// The established name of the same hook.
export const storeReview = useStoreReview;
