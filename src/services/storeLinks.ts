import { appConfig, storeHosts } from '../config/appConfig';

// Shared on every platform: the iOS form only on "ios".
export function shareLink(platform: string): string {
  return platform === 'ios'
    ? `https://${storeHosts.ios}/app/apple-store/id${appConfig.itunesItemId}?action=write-review`
    : `https://${storeHosts.android}/store/apps/details?id=${appConfig.androidPackageName}`;
}

// Opened when no in-app review can be requested: the Android form only on "android".
export function ratingLink(platform: string): string {
  return platform === 'android'
    ? `market://details?id=${appConfig.androidPackageName}&showAllReviews=true`
    : `itms-apps://${storeHosts.iosReview}/app/viewContentsUserReviews/id${appConfig.itunesItemId}?action=write-review`;
}
