/*
 * Ties each screen name to its route parameters; only the chat screen takes any, a level's
 * summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LevelSummary } from '../levels/types';

export type RootStackParamList = {
  HomeScreen: undefined;
  SettingsScreen: undefined;
  ChatScreen: LevelSummary;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
