import type { ReviewService } from './reviewService.types';

// A browser has no in-app review, so the store page is opened instead.
export const reviewService = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available in a browser');
  },
  openUrl: async (url: string) => {
    const opened = window.open(url, '_blank');
    // A blocked pop-up is a failure, not a completion.
    if (!opened) throw new Error(`The browser did not open ${url}`);
    // The store page gets no handle on this window.
    opened.opener = null;
  },
} satisfies ReviewService;
