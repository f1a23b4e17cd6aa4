import { useSyncExternalStore } from 'react';
import type { LanguageCode } from '../translations/languages';
import type { LevelScript } from './types';

// Each language's case scripts are a chunk of their own, fetched when the language is in use:
// the home list draws from the headers alone, and only the chat needs a script.
const loaders: Record<LanguageCode, () => Promise<LevelScript[]>> = {
  tr: () => import('./tr').then((module) => module.data),
  en: () => import('./en').then((module) => module.EN_data),
  es: () => import('./es').then((module) => module.ES_data),
  de: () => import('./de').then((module) => module.DE_data),
  fr: () => import('./fr').then((module) => module.FR_data),
  ko: () => import('./ko').then((module) => module.KO_data),
  pt: () => import('./pt').then((module) => module.PT_data),
  it: () => import('./it').then((module) => module.IT_data),
};

const loaded = new Map<LanguageCode, LevelScript[]>();
const pending = new Map<LanguageCode, Promise<LevelScript[]>>();
const listeners = new Set<() => void>();

function settle(code: LanguageCode, scripts: LevelScript[]) {
  loaded.set(code, scripts);
  listeners.forEach((listener) => listener());
}

export function loadedScripts(code: LanguageCode): LevelScript[] | undefined {
  return loaded.get(code);
}

// Resolves with the language's scripts, fetching them once. A failed fetch is forgotten, so
// the next call tries again.
export function loadScripts(code: LanguageCode): Promise<LevelScript[]> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let request = pending.get(code);
  if (!request) {
    request = loaders[code]().then(
      (scripts) => {
        pending.delete(code);
        settle(code, scripts);
        return scripts;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}

// Hands a language its scripts directly: for tests, which play their own small cases.
export function provideScripts(code: LanguageCode, scripts: LevelScript[]) {
  pending.delete(code);
  settle(code, scripts);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The language's scripts once they have arrived; the component draws again when they do.
export function useLoadedScripts(code: LanguageCode): LevelScript[] | undefined {
  return useSyncExternalStore(subscribe, () => loaded.get(code));
}
