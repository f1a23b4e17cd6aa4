import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { gameSlice } from './gameSlice';
import {
  appStorage,
  PERSIST_KEY,
  restoreRecord,
  STORAGE_KEY,
  type TextStorage,
} from './persistence';
import { settingsSclice } from './settingsSlice';

export const rootReducer = combineReducers({
  settingsSlice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

function persistConfig(storage: TextStorage): PersistConfig<RootState> {
  const initialSettings = settingsSclice.getInitialState();
  return {
    key: PERSIST_KEY,
    storage,
    // The gate waits for the read however long it takes; a time-out would start
    // saving the initial state over a record that was merely slow to read.
    timeout: 0,
    getStoredState: async () =>
      restoreRecord(await storage.getItem(STORAGE_KEY), initialSettings) as PersistedState,
  };
}

export function makePersistedStore(storage: TextStorage) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: persistActions } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// The app's reducers without persistence: each test builds its own.
export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloaded });
}

export const { store, persistor } = makePersistedStore(appStorage);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
