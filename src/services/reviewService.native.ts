/*
 * Meets ReviewService with Expo's StoreReview and React Native's Linking; a rejection from either
 * reaches the caller unchanged.
 */
import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';
import type { ReviewService } from './reviewService.types';

export const reviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openUrl: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies ReviewService;
