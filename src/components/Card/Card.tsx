/*
 * Draws one case as a tappable row: picture, title, lock state and rating, with an optional
 * finished corner. The lock state picks the label, the icon and the opacity together, and a locked
 * card also gets a badge. That badge is a sibling drawn before the touchable, because inside it
 * the card's opacity would dim the badge as well.
 */
import { memo, type ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  FinishedCorner,
  LockBadge,
  LockedIcon,
  StarIcon,
  UnlockedIcon,
} from '../../pictures/icons';
import { useTextLookup } from '../../translations';
import { Text } from '../Text/Text';
import {
  badgeSize,
  CardStyles as styles,
  cornerSize,
  lockIconSize,
  pictureSize,
  starSize,
} from './styles';

/**
 * Pictures are components, not image sources; the card hands them their size as props.
 */
type Picture = ComponentType<{ width?: number | string; height?: number | string }>;

type Props = {
  text?: string;
  /**
   * Shown exactly as passed, so the caller formats it for the language.
   */
  stars?: string;
  /** Undefined when the case's picture id has no picture: the frame is drawn empty. */
  image: Picture | undefined;
  /**
   * Left out, the case counts as unlocked.
   */
  isActive?: boolean;
  finished?: boolean;
  /**
   * Called for locked cards as well, so the owner decides what a tap on a locked case does.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The image prop is renamed to a capitalised Image because JSX takes a lowercase tag for a
 * built-in element, not for a variable holding a component.
 */
function CardBase({
  text = '',
  stars,
  image: Image,
  isActive = true,
  finished = false,
  onPress,
  style,
}: Props) {
  const { t } = useTextLookup();
  // The lookup may yield undefined; without the empty fallback the accessibility label below would
  // contain the word "undefined".
  const lockLabel = (isActive ? t('lockOpened') : t('locked')) ?? '';
  const LockIcon = isActive ? UnlockedIcon : LockedIcon;
  return (
    <View>
      {isActive ? null : (
        <View style={styles.badge} testID="lock-badge">
          <LockBadge width={badgeSize} height={badgeSize} />
        </View>
      )}
      <TouchableOpacity
        // The lock opacity comes last: a caller's style cannot undim a locked case.
        style={[styles.card, style, isActive ? styles.unlocked : styles.locked]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${text}, ${lockLabel}, ${stars ?? ''}`}
        accessibilityState={{ disabled: false }}
        testID="case-card"
      >
        <View style={styles.pictureFrame}>
          {Image ? <Image width={pictureSize.width} height={pictureSize.height} /> : null}
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.title} text={text} />
          <View style={styles.labelRow}>
            <View style={styles.labelGroup}>
              <LockIcon
                width={lockIconSize}
                height={lockIconSize}
                testID={isActive ? 'lock-opened-icon' : 'locked-icon'}
              />
              <Text style={styles.label} text={lockLabel} />
            </View>
            <View style={styles.labelGroup}>
              <StarIcon width={starSize} height={starSize} />
              <Text style={styles.label} text={stars} />
            </View>
          </View>
        </View>
        {finished ? (
          <View style={styles.finishedCorner} testID="finished-corner">
            <FinishedCorner width={cornerSize} height={cornerSize} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. A caller that passes a new onPress or style
 * object each time loses that.
 */
export const Card = memo(CardBase);
