/*
 * Shows the player's gold beside a button that offers an advert for more. The loading flag drives
 * the button as a whole: true enables it and shows the label, false disables it and shows a
 * spinner. Gold and the flag come from the owner; the row keeps no state.
 */
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type ViewProps } from 'react-native';
import { AdIcon, GoldIcon } from '../../pictures/icons';
import { useTextLookup } from '../../translations';
import { Text } from '../Text/Text';
import { DashboardStyles as styles, iconSize } from './styles';

type Props = ViewProps & {
  gold: number;
  /** True once a rewarded advert is ready to be shown. */
  loading?: boolean;
  /**
   * Reached only while loading is true, since the button is disabled otherwise.
   */
  onPress?: () => void;
};

/**
 * With the default, an owner that passes no flag gets the disabled button with the spinner.
 */
function DashboardBase({ gold, loading = false, onPress, style, ...rest }: Props) {
  const { t } = useTextLookup();
  // Used both as visible text and as accessibility label, so the button keeps its name while the
  // spinner replaces the text.
  const label = t('watchAdForGold');
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.goldBox}>
        <GoldIcon width={iconSize} height={iconSize} />
        <Text style={styles.gold} text={String(gold)} />
      </View>
      <TouchableOpacity
        style={styles.adButton}
        onPress={onPress}
        disabled={!loading}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !loading }}
      >
        <AdIcon width={iconSize} height={iconSize} />
        {loading ? (
          <Text style={styles.adLabel} text={label} />
        ) : (
          <ActivityIndicator size="small" color="white" testID="advert-spinner" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text lookup runs inside the component, so memo does not hold back a change it reports.
 */
export const Dashboard = memo(DashboardBase);
