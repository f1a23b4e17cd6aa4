import Constants from 'expo-constants';
import defaults from './deploymentDefaults.json';

type SettingKey = keyof typeof defaults.settings;

// Built into the app config from the environment; the development defaults stand in
// for a bundle built without them.
function setting(key: SettingKey): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' && value !== '' ? value : defaults.settings[key][1]!;
}

export const appConfig = {
  androidPackageName: setting('androidPackageName'),
  itunesItemId: setting('itunesItemId'),
  ios_rewardId: setting('ios_rewardId'),
  android_rewardId: setting('android_rewardId'),
};

// The store hosts of the share and rating links are deployment settings too.
export const storeHosts = {
  ios: setting('iosStoreHost'),
  android: setting('androidStoreHost'),
  iosReview: setting('iosReviewHost'),
};
