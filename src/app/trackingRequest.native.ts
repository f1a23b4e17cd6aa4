import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export const trackingRequest = requestTrackingPermissionsAsync;
