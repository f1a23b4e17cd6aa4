import type {
  AdEvent,
  AdListeners,
  AdReward,
  RewardedAdHandle,
  RewardedAdService,
} from './rewardedAdService.types';

// The browser has no advert network: it shows our own demo advert, drawn by
// RewardedAdHost. Like the phone SDK, it reports loaded and earned events, and each
// advert can be shown once.

const DEMO_LOAD_MS = 1000;
const DEMO_REWARD: AdReward = { type: 'gold', amount: 10 };

export type DemoAdvertRequest = {
  onEarned(): void;
  onClosed(): void;
};

// Given a request, the host draws the overlay and resolves once it is on screen.
type Presenter = (request: DemoAdvertRequest) => Promise<void>;

let presenter: Presenter | undefined;

// The channel between the adverts and the one mounted host.
export const demoAdvertChannel = {
  attach(next: Presenter): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = undefined;
    };
  },
  present(request: DemoAdvertRequest): Promise<void> {
    if (!presenter) return Promise.reject(new Error('No demo advert host is mounted'));
    return presenter(request);
  },
};

function createDemoAdvert(): RewardedAdHandle {
  const listeners: { [E in AdEvent]: Set<AdListeners[E]> } = {
    loaded: new Set(),
    closed: new Set(),
    earned: new Set(),
    error: new Set(),
  };
  let phase: 'new' | 'loading' | 'loaded' | 'shown' = 'new';

  return {
    load() {
      // As with the SDK, a second load of the same advert is ignored.
      if (phase !== 'new') return;
      phase = 'loading';
      setTimeout(() => {
        phase = 'loaded';
        listeners.loaded.forEach((listener) => listener());
      }, DEMO_LOAD_MS);
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    async show() {
      if (phase === 'shown') throw new Error('This demo advert has already been shown');
      if (phase !== 'loaded') throw new Error('This demo advert has not loaded yet');
      phase = 'shown';
      await demoAdvertChannel.present({
        onEarned: () => listeners.earned.forEach((listener) => listener({ ...DEMO_REWARD })),
        onClosed: () => listeners.closed.forEach((listener) => listener()),
      });
    },
  };
}

export const rewardedAdService = {
  create: (_unitId: string) => createDemoAdvert(),
} satisfies RewardedAdService;
