import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';
import { TypingBoxStyles as styles } from './styles';

// The browser bounces the dots with a CSS animation of transform and opacity, which the
// compositor runs without work on the page's thread each frame; it follows the phones' typing
// animation (src/animations/typing.json): 50 x 40, one second a round, each dot rising 7 and
// brightening in turn.
const DOT = 7;
const rise: ViewStyle = {
  animationDuration: '1s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  animationKeyframes: [
    {
      '0%': { transform: 'translateY(0px)', opacity: 0.55 },
      '20%': { transform: `translateY(-${DOT}px)`, opacity: 1 },
      '40%': { transform: 'translateY(0px)', opacity: 0.55 },
      '100%': { transform: 'translateY(0px)', opacity: 0.55 },
    },
  ],
} as ViewStyle;

const dots = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 22 - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'rgb(230, 236, 242)',
    ...rise,
  },
  first: { left: 13 - DOT / 2 },
  second: { left: 25 - DOT / 2, animationDelay: `${5 / 30}s` } as ViewStyle,
  third: { left: 37 - DOT / 2, animationDelay: `${10 / 30}s` } as ViewStyle,
});

export function TypingBox() {
  const labels = useAccessibilityLabels();
  return (
    <View
      style={styles.animationContainer}
      accessibilityLabel={labels.typing}
      accessibilityRole="progressbar"
    >
      <View style={styles.animation}>
        <View style={[dots.dot, dots.first]} />
        <View style={[dots.dot, dots.second]} />
        <View style={[dots.dot, dots.third]} />
      </View>
    </View>
  );
}
