/*
 * Declares one signature for the tracking request, whichever platform answers it.
 */
import type { TrackingStatus } from './trackingPermission';

export declare const trackingRequest: () => Promise<{ status: TrackingStatus }>;
