import { memo } from 'react';
import { Modal, Text, useWindowDimensions, View } from 'react-native';
import { waitAnimation } from '../../animations';
import { Animation } from '../../components/Animation';
import { WaitOverlayStyles as styles } from './styles';

type Props = { waitText: string | undefined };

// Shown exactly while a caption is set, an empty one included; while it shows it takes
// every touch, the header's included.
function WaitOverlayBase({ waitText }: Props) {
  const { width, height } = useWindowDimensions();
  const shown = waitText !== undefined;
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={() => undefined}>
      {shown ? (
        <View style={styles.layer} accessibilityViewIsModal>
          <View style={styles.box}>
            <Animation
              source={waitAnimation}
              autoPlay
              loop
              style={{ width: width * 0.6, height: height * 0.4 }}
            />
            <Text style={styles.caption} accessibilityRole="alert">
              {waitText}
            </Text>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

// Memoised: the chat draws again on every tap; the overlay changes only with its caption.
export const WaitOverlay = memo(WaitOverlayBase);
