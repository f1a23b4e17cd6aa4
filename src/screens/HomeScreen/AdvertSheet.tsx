/*
 * Draws the sheet that offers an advert for gold: a close button, a title, a message and the
 * advert button. It holds no state; the parent opens and dismisses it through the forwarded ref
 * and passes in the texts, the loading flag and both callbacks.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, Text as PlatformText, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LazyBottomModal, SheetCloseButton, type LazyModalRef } from '../../components/BottomModal';
import { Text } from '../../components/Text';
import { HomeScreenStyles as styles } from './styles';
import { palette } from '../../theme/palette';

type Props = {
  /**
   * Only close must be present; the other texts may be undefined.
   */
  texts: { title?: string; message?: string; watchAd?: string; close: string };
  /**
   * Swaps the button's label for a spinner and marks it busy while false; it does not disable the
   * button.
   */
  loaded: boolean;
  /**
   * Called without the press event, and its result is ignored.
   */
  showAd: () => unknown;
  close: () => void;
};

// Drawn by the sheet host outside the store: it gets everything through its properties.
export const AdvertSheet = forwardRef<LazyModalRef, Props>(function AdvertSheet(
  { texts, loaded, showAd, close },
  ref,
) {
  return (
    <LazyBottomModal ref={ref} closeModal={close}>
      <SheetCloseButton onPress={close} label={texts.close} />
      <Text style={styles.sheetTitle} text={texts.title} accessibilityRole="header" />
      <Text style={styles.sheetMessage} text={texts.message} />
      {/* Always enabled: without a loaded advert the tap does nothing. */}
      <TouchableOpacity
        style={styles.adButton}
        onPress={() => showAd()}
        accessibilityRole="button"
        accessibilityLabel={texts.watchAd}
        accessibilityState={{ busy: !loaded }}
      >
        <Ionicons name="videocam" size={30} color="white" />
        {loaded ? (
          <PlatformText style={styles.adButtonText}>{texts.watchAd}</PlatformText>
        ) : (
          <ActivityIndicator color={palette.text} style={styles.adSpinner} />
        )}
      </TouchableOpacity>
    </LazyBottomModal>
  );
});
