// The platform store's review facilities as the rating request uses them. Each
// operation completes when the platform has done it and rejects when it could not.
export type ReviewService = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openUrl(url: string): Promise<void>;
};
