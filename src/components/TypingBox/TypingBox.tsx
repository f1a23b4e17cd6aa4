/*
 * Shows the looping typing animation in a bubble, announced to screen readers as a progress bar
 * with a translated label. The style sheet fixes the animation at 50 x 40, and the bubble takes
 * its size from that.
 */
import { View } from 'react-native';
import { typingAnimation } from '../../animations';
import { Animation } from '../Animation';
import { TypingBoxStyles as styles } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

export function TypingBox() {
  const labels = useAccessibilityLabels();
  return (
    <View
      style={styles.animationContainer}
      accessibilityLabel={labels.typing}
      accessibilityRole="progressbar"
    >
      {/* The dots keep bouncing for as long as the assistant types. */}
      <Animation source={typingAnimation} autoPlay loop style={styles.animation} />
    </View>
  );
}
