/*
 * Sets up a native stack of three screens that opens on the home screen with headers hidden. The
 * settings and chat screens may suspend while they render, so each gets a boundary that shows
 * nothing meanwhile; the home screen is mounted without one.
 */
import { Suspense, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenIndex } from '../screens';
import type { RootStackParamList, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function suspended<Name extends keyof RootStackParamList>(
  Screen: ComponentType<ScreenProps<Name>>,
) {
  return function SuspendedScreen(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and would remount its screen.
 */
const SettingsRoute = suspended(ScreenIndex.SettingsScreen);
const ChatRoute = suspended(ScreenIndex.ChatScreen);

export function ScreenStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={ScreenIndex.HomeScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsRoute} />
      <Stack.Screen name="ChatScreen" component={ChatRoute} />
    </Stack.Navigator>
  );
}
