// The gesture engine's own stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';

// Timers are always fake: every delay in the app is asserted to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./mocks/bottomSheet'));

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The icon fonts are part of the app bundle: in tests they count as loaded, so icons draw at
// once instead of updating after a load that nothing waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every console.error is a fault to fix (a missing act, a bad prop), not noise: it fails the
// test that caused it. A test that expects one mocks console.error itself.
let consoleErrors: string[] = [];
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  const errors = consoleErrors;
  consoleErrors = [];
  jest.mocked(console.error).mockRestore();
  if (errors.length > 0) throw new Error(`console.error was called:\n${errors.join('\n')}`);
});

// The screens fetch the sheets chunk once they have drawn; tests start with it already there,
// and the component tests of the lazy sheets cover the wait for it.
beforeAll(async () => {
  const { loadSheets } = await import('../src/components/BottomModal/lazySheets');
  await loadSheets();
});
