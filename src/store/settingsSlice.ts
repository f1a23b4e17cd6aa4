import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resolveLanguage } from '../translations/languages';
import { deviceLocale } from './deviceLocale';

export type SettingsState = {
  theme: string;
  language: string;
};

// The first two letters, compared exactly and with case: "TR" or "zh-CN" give English.
export function languageFromLocale(locale: string | null | undefined): string {
  return resolveLanguage((locale ?? '').slice(0, 2));
}

export function initialSettings(locale: string | null | undefined = deviceLocale()): SettingsState {
  return { theme: 'dark', language: languageFromLocale(locale) };
}

function createSettingsSlice(initialState: SettingsState) {
  return createSlice({
    name: 'settingsState',
    initialState,
    reducers: {
      setTheme(state, action: PayloadAction<string>) {
        state.theme = action.payload;
      },
      // Not validated: an unknown code simply makes every lookup use English.
      changeLang(state, action: PayloadAction<string>) {
        state.language = action.payload;
      },
    },
  });
}

// The device locale is read once, when the app's store is created at start.
export const settingsSclice = createSettingsSlice(initialSettings());

export const { setTheme, changeLang } = settingsSclice.actions;
