/*
 * Renders Animation and inspects both its wrapper and the native Lottie view inside it. The tests
 * cover the playback props, the style, hiding from screen readers, and when the native view is
 * kept or replaced.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { successAnimation, typingAnimation } from '../../animations';
import { Animation } from './Animation';

// The wrapper is hidden from screen readers, so queries must include hidden elements.
const wrapper = () => screen.getByTestId('player', { includeHiddenElements: true });
// The native view that lottie-react-native renders, with the props the phone player receives.
const nativePlayer = (): ReactTestInstance =>
  wrapper().find((node) => String(node.type) === 'LottieAnimationView');

describe('Animation on phones', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('hands autoPlay %p and loop %p to the native player', (autoPlay, loop) => {
    render(<Animation source={typingAnimation} autoPlay={autoPlay} loop={loop} testID="player" />);
    const { props } = nativePlayer();
    expect({ autoPlay: props.autoPlay, loop: props.loop }).toEqual({ autoPlay, loop });
    // The native view receives the animation as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(props.sourceJson)).toEqual(typingAnimation);
  });

  it('sizes the player by the given style and hides it from screen readers', () => {
    render(
      <Animation
        source={typingAnimation}
        autoPlay
        loop={false}
        style={{ width: 50, height: 40 }}
        testID="player"
      />,
    );
    expect(wrapper()).toHaveStyle({ width: 50, height: 40 });
    expect(wrapper().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The same query without hidden elements finds nothing, which shows that the hiding props take
    // effect.
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('keeps its player across re-renders and starts a new one for a new source', () => {
    const { rerender } = render(
      <Animation source={successAnimation} autoPlay loop={false} testID="player" />,
    );
    const first = nativePlayer();
    rerender(
      <Animation source={successAnimation} autoPlay loop={false} style={{}} testID="player" />,
    );
    // toBe compares identity: a new style object must not remount the player, which would start
    // the animation again.
    expect(nativePlayer()).toBe(first);
    rerender(<Animation source={typingAnimation} autoPlay loop={false} testID="player" />);
    // A new source must give a new instance, not the old player with changed props.
    expect(nativePlayer()).not.toBe(first);
    expect(JSON.parse(nativePlayer().props.sourceJson)).toEqual(typingAnimation);
  });
});
