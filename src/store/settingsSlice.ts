import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getLocales } from 'expo-localization';

export type SettingsState = {
  theme: string;
  language: string;
};

// Compared exactly and with case: a locale such as "TR" or "zh-CN" gives English.
const localeLanguages = ['tr', 'es', 'de', 'fr', 'it', 'ko', 'pt'];

export function languageFromLocale(locale: string | null | undefined): string {
  const prefix = (locale ?? '').slice(0, 2);
  return localeLanguages.find((code) => code === prefix) ?? 'en';
}

function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

export function initialSettings(locale: string | null | undefined = deviceLocale()): SettingsState {
  return { theme: 'dark', language: languageFromLocale(locale) };
}

export function createSettingsSlice(initialState: SettingsState) {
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
