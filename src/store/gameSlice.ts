import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GameState = {
  gold: number;
  isStarGived: boolean;
  openLevels: number[];
  finishedLevels: number[];
};

export const initialGame: GameState = {
  gold: 40,
  isStarGived: false,
  openLevels: [1],
  finishedLevels: [],
};

export const gameSlice = createSlice({
  name: 'gameState',
  initialState: initialGame,
  reducers: {
    // Ids are appended as given, repeats included: the list records the order of unlocking.
    openLevel(state, action: PayloadAction<number>) {
      state.openLevels.push(action.payload);
    },
    finishLevel(state, action: PayloadAction<number>) {
      state.finishedLevels.push(action.payload);
    },
    // Adds the payload; a purchase passes a negative amount.
    setGold(state, action: PayloadAction<number>) {
      state.gold += action.payload;
    },
    giveStar(state) {
      state.isStarGived = true;
    },
    reset(state) {
      state.openLevels = [];
      state.finishedLevels = [];
      state.gold = 40;
    },
  },
});

export const { openLevel, finishLevel, setGold, giveStar, reset } = gameSlice.actions;
