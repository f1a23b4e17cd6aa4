/*
 * Draws the app icon and translated name at one end and a settings button at the other. What the
 * button opens is up to the owner through onPress.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View, type ViewProps } from 'react-native';
import { GearIcon } from '../../pictures/icons';
import { useTextLookup } from '../../translations';
import { Text } from '../Text/Text';
import { gearSize, HomeHeaderStyles as styles } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

type Props = ViewProps & { onPress?: () => void };

/**
 * The bundler resolves this call at build time, so the path must stay a literal string.
 */
const appIcon = require('../../assets/images/icon.png');

/**
 * The remaining view properties are spread before style, and the caller's style is merged last so
 * that it overrides the container.
 */
function HomeHeaderBase({ onPress, style, ...rest }: Props) {
  const { t } = useTextLookup();
  const labels = useAccessibilityLabels();
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.titleTab}>
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.title} text={t('appName')} />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={labels.settings}
      >
        <GearIcon width={gearSize} height={gearSize} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With equal props a parent's render is skipped, yet a language change still redraws the header
 * through its own hooks.
 */
export const HomeHeader = memo(HomeHeaderBase);
