import type { AppDispatch, RootState } from './store';
import { finishLevel, openLevel, setGold } from './gameSlice';

const LEVEL_PRICE = 80;
// Gold per earned advert reward, whatever amount the advert network reports.
const AD_REWARD_GOLD = 120;

type Thunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Result;

type CardOutcome = 'open' | 'bought' | 'short';

// Decided on the store as it is at the tap, never on a value from the last drawing, so a
// fast double tap cannot buy a case twice.
export function tapCase(id: number): Thunk<CardOutcome> {
  return (dispatch, getState) => {
    const { gold, openLevels } = getState().gameSclice;
    if (openLevels.includes(id)) return 'open';
    if (gold < LEVEL_PRICE) return 'short';
    dispatch(setGold(-LEVEL_PRICE));
    dispatch(openLevel(id));
    return 'bought';
  };
}

// A solved case is recorded once, so its card shows the finished mark from then on.
export function recordSolved(id: number): Thunk<void> {
  return (dispatch, getState) => {
    if (!getState().gameSclice.finishedLevels.includes(id)) dispatch(finishLevel(id));
  };
}

// A rewarded advert was watched to its reward.
export function rewardEarned(): Thunk<void> {
  return (dispatch) => {
    dispatch(setGold(AD_REWARD_GOLD));
  };
}
