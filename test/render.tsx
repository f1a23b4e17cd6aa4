import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList, ScreenProps } from '../src/navigation/types';
import { makeStore, type RootState } from '../src/store/store';

// A phone-sized window with no notch, so layouts that read the safe area draw at once.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const english: RootState['settingsSlice'] = { theme: 'dark', language: 'en' };

// A fresh store (English unless preloaded otherwise) and the providers the app puts around
// every screen: for `render`, or for `renderHook` as its wrapper.
export function withStore(preloaded?: Partial<RootState>) {
  const store = makeStore({ settingsSlice: english, ...preloaded });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, wrapper };
}

export function renderWithStore(
  ui: ReactElement,
  { preloaded }: { preloaded?: Partial<RootState> } = {},
) {
  const { store, wrapper } = withStore(preloaded);
  return { store, ...render(ui, { wrapper }) };
}

export type TestNavigation = { navigate: jest.Mock; goBack: jest.Mock };

// The props a screen of the stack receives, with a navigation whose calls can be read.
export function screenProps<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
) {
  const navigation: TestNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<Name>;
  return { props, navigation };
}
