import { forwardRef, memo } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Animation } from '../../components/Animation';
import { LazyBottomModal, SheetCloseButton, type LazyModalRef } from '../../components/BottomModal';
import { ChatScreenStyles as styles } from './styles';

const endSnapPoints = ['42%', '45%', '52%', '58%'];

type Props = {
  title: string | undefined;
  animation: object;
  homeLabel: string | undefined;
  playAgainLabel: string | undefined;
  closeLabel: string;
  goHome: () => void;
  playAgain: () => void;
};

// The sheet's content lives in the sheet host's portal, outside the store: everything it
// shows comes in through its properties.
// Memoised: the chat draws again on every tap, and a sheet that is not showing has nothing to
// redraw.
export const EndSheet = memo(
  forwardRef<LazyModalRef, Props>(function EndSheet(
    { title, animation, homeLabel, playAgainLabel, closeLabel, goHome, playAgain },
    ref,
  ) {
    const { width } = useWindowDimensions();
    return (
      <LazyBottomModal
        ref={ref}
        snapPoints={endSnapPoints}
        enablePanDownToClose={false}
        closeModal={goHome}
      >
        <SheetCloseButton onPress={goHome} label={closeLabel} />
        <Text style={styles.modalTitle} accessibilityRole="header">
          {title}
        </Text>
        {/* Mounted afresh each time the sheet opens, so it plays once from its start. */}
        <Animation
          source={animation}
          autoPlay
          loop={false}
          style={[styles.sheetAnimation, { width: width * 0.9 }]}
        />
        <View style={styles.buttonContainer}>
          <SheetButton label={homeLabel} onPress={goHome} />
          <SheetButton label={playAgainLabel} onPress={playAgain} />
        </View>
      </LazyBottomModal>
    );
  }),
);

function SheetButton({ label, onPress }: { label: string | undefined; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.modalButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.modalButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}
