import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation.types';

type Player = typeof import('lottie-web/build/player/lottie_svg').default;
let player: Promise<Player> | undefined;

// Fetched once; a failed fetch is forgotten, so the next animation tries again.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_svg').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

export function Animation({ source, autoPlay, loop, style, testID }: AnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return undefined;
    let animation: { destroy(): void } | undefined;
    let live = true;
    let frame: number | undefined;
    // The player is a chunk of its own, fetched when an animation first shows. The SVG build
    // evaluates expressions (the wait card's bounce) and needs nothing fetched. It builds in
    // the frame after its host has mounted, apart from the mount of what holds it (a sheet).
    void loadPlayer().then(
      (lottie) => {
        if (!live) return;
        frame = requestAnimationFrame(() => {
          animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            // lottie-web writes into the data it is given; the shared module object must stay intact.
            animationData: structuredClone(source),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  return (
    <View
      ref={host}
      style={style}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
