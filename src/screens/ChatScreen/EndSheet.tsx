import { forwardRef } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Animation } from '../../components/Animation';
import { BottomModal, type BottomModalRef } from '../../components';
import { ChatScreenStyles as styles } from './styles';

const endSnapPoints = ['42%', '45%', '52%', '58%'];

type Props = {
  title: string | undefined;
  animation: object;
  homeLabel: string | undefined;
  playAgainLabel: string | undefined;
  goHome: () => void;
  playAgain: () => void;
};

// The sheet's content lives in the sheet host's portal, outside the store: everything it
// shows comes in through its properties.
export const EndSheet = forwardRef<BottomModalRef, Props>(function EndSheet(
  { title, animation, homeLabel, playAgainLabel, goHome, playAgain },
  ref,
) {
  const { width } = useWindowDimensions();
  return (
    <BottomModal
      ref={ref}
      snapPoints={endSnapPoints}
      enablePanDownToClose={false}
      closeModal={goHome}
    >
      <TouchableOpacity
        style={styles.sheetClose}
        onPress={goHome}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <AntDesign name="close-circle" size={30} color="white" />
      </TouchableOpacity>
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
        <TouchableOpacity
          style={styles.modalButton}
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel={homeLabel}
        >
          <Text style={styles.modalButtonText}>{homeLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.modalButton}
          onPress={playAgain}
          accessibilityRole="button"
          accessibilityLabel={playAgainLabel}
        >
          <Text style={styles.modalButtonText}>{playAgainLabel}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
});
