type TrackingStatus = 'granted' | 'denied' | 'undetermined';

// Asks the platform once whether the app may track; resolves with the answer.
export type TrackingRequest = () => Promise<{ status: TrackingStatus }>;
