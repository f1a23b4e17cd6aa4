/*
 * Draws the bar above a chat: a back button, the assistant's avatar with a green dot and name, and
 * an optional picture on the right. The name and the back label come from the translation hooks,
 * so they follow the chosen language. The picture is sized here and may load lazily, while the
 * rest of the bar is drawn without waiting for it.
 */
import { memo, Suspense, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTextLookup } from '../../translations';
import { backGlyphSize, MessageHeaderStyles as styles, pictureSize } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

/**
 * Sizes may be strings as well as numbers, as SVG components accept both.
 */
type Picture = ComponentType<{ width?: number | string; height?: number | string }>;

type Props = {
  /**
   * A component, not a finished element, so that the header can pass it pictureSize. It may be a
   * lazy one, because it is drawn inside its own Suspense.
   */
  RightImage?: Picture;
  onBackPress?: () => void;
};

const assistantAvatar = require('../../assets/images/assistant.png');

function MessageHeaderBase({ RightImage, onBackPress }: Props) {
  const { t } = useTextLookup();
  const labels = useAccessibilityLabels();
  return (
    <View style={styles.container}>
      <SafeAreaView edges={['top']}>
        <View style={styles.inner}>
          <TouchableOpacity
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel={labels.back}
            hitSlop={8}
          >
            <AntDesign name="left-circle" size={backGlyphSize} color="white" />
          </TouchableOpacity>
          <View style={styles.middleSide}>
            <View style={styles.imageBox}>
              <Image
                source={assistantAvatar}
                style={styles.image}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.dot} />
            </View>
            <Text style={styles.text} numberOfLines={1} accessibilityRole="header">
              {t('assistantName')}
            </Text>
          </View>
          {/* No picture for the case: nothing stands in its place. */}
          {RightImage ? (
            <View style={styles.rightBox}>
              {/* The drawing may still be loading: the box waits for it, empty. */}
              <Suspense fallback={null}>
                <RightImage width={pictureSize.width} height={pictureSize.height} />
              </Suspense>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Skips a redraw while both properties keep their identity; a caller that passes a new onBackPress
 * function on each draw loses that.
 */
export const MessageHeader = memo(MessageHeaderBase);
