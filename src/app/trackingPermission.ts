export const TRACKING_GRANTED_LOG = 'Yay! I have user permission to track data';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

// Nothing depends on the answer; a refusal or a failed request changes nothing.
export async function requestTrackingPermission(
  request: () => Promise<{ status: TrackingStatus }>,
) {
  try {
    const { status } = await request();
    if (status === 'granted') console.log(TRACKING_GRANTED_LOG);
  } catch {
    // ignored on purpose
  }
}
