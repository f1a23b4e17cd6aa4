/*
 * Draws a header row with a back button, a centred title and an empty box that balances the
 * button. The back label follows the app's language, and the title goes through the shared Text.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { BackIcon } from './BackIcon';
import { SettingsHeaderStyles as styles } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

type Props = ViewProps & { title?: string; onPress?: () => void };

/**
 * Style is taken out of the rest and merged last, so a caller's padding of 2 replaces the row's 10
 * and the other row styles stay. Without a title the heading is still there, with empty text.
 */
function SettingsHeaderBase({ title, onPress, style, ...rest }: Props) {
  const labels = useAccessibilityLabels();
  return (
    <View {...rest} style={[styles.container, style]}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={labels.back}
      >
        <BackIcon width={40} height={40} />
      </TouchableOpacity>
      <View style={styles.leftContainer}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.empty} />
    </View>
  );
}

export const SettingsHeader = memo(SettingsHeaderBase);
