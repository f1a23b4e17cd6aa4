/*
 * Passes on Expo's permission request unchanged; satisfies checks its type without widening it.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingRequest } from './trackingRequest.types';

export const trackingRequest = requestTrackingPermissionsAsync satisfies TrackingRequest;
