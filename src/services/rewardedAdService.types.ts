export type AdReward = { type: string; amount: number };

// What each event passes to its listeners.
export type AdListeners = {
  loaded: () => void;
  closed: () => void;
  earned: (reward: AdReward) => void;
  error: (error: unknown) => void;
};

export type AdEvent = keyof AdListeners;

// One rewarded advert as the app uses it.
export type RewardedAdHandle = {
  load(): void;
  // Returns the listener's remover.
  addListener<E extends AdEvent>(event: E, listener: AdListeners[E]): () => void;
  // Resolves once the advert is on screen; rejects when it cannot be shown (not loaded
  // yet, or already shown: each advert shows once).
  show(): Promise<void>;
};

export type RewardedAdService = {
  create(unitId: string): RewardedAdHandle;
};
