import type { TrackingRequest } from './trackingRequest.types';

const TRACKING_GRANTED_LOG = 'Yay! I have user permission to track data';

// Nothing depends on the answer; a refusal or a failed request changes nothing.
export async function requestTrackingPermission(request: TrackingRequest) {
  try {
    const { status } = await request();
    if (status === 'granted') console.log(TRACKING_GRANTED_LOG);
  } catch {
    // ignored on purpose
  }
}
