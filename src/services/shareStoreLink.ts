import { Platform, Share } from 'react-native';
import { shareLink } from './storeLinks';

const ignore = () => undefined;

// The outcome of a share is never read: a cancelled or failed share shows nothing. The
// browser's Share rejects where navigator.share is missing, and a native module can throw
// before it returns a promise, so both paths are caught.
export function shareStoreLink(platform: string = Platform.OS): void {
  try {
    Promise.resolve(Share.share({ message: shareLink(platform) })).catch(ignore);
  } catch {
    // Dropped: the screen stays as it was.
  }
}
