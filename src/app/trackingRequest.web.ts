import type { TrackingRequest } from './trackingRequest.types';

// The tracking module cannot load in a browser, which has no tracking prompt: like the
// module on every platform but iOS, the browser answers "granted".
export const trackingRequest = (async () => ({ status: 'granted' })) satisfies TrackingRequest;
