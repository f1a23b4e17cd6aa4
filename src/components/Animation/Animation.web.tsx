import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The SVG build evaluates expressions (the wait card's bounce) and needs nothing fetched.
import lottie from 'lottie-web/build/player/lottie_svg';

import type { AnimationProps } from './Animation.types';

export function Animation({ source, autoPlay, loop, style, testID }: AnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web writes into the data it is given; the shared module object must stay intact.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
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
