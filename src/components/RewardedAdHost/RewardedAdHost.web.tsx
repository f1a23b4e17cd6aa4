import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { RewardedAdHostStyles as styles } from './styles';
import { demoAdvertChannel, type DemoAdvertRequest } from '../../services/rewardedAdService.web';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

const DEMO_COUNTDOWN_S = 5;

// Draws the browser's demo advert: a full-screen overlay that counts down and then
// grants the reward. Mounted once, by the home screen.
export function RewardedAdHost() {
  const labels = useAccessibilityLabels();
  const [showing, setShowing] = useState<DemoAdvertRequest>();
  const [secondsLeft, setSecondsLeft] = useState(DEMO_COUNTDOWN_S);
  // Read synchronously, so a second request in the same tick is turned away.
  const busy = useRef(false);
  // Completes the show once the overlay has been drawn, as the phone SDK does once its
  // advert is on screen; the owner's sheet then closes behind a settled overlay.
  const onDrawn = useRef<() => void>(undefined);

  useEffect(
    () =>
      demoAdvertChannel.attach((request) => {
        if (busy.current) return Promise.reject(new Error('A demo advert is already on screen'));
        busy.current = true;
        setSecondsLeft(DEMO_COUNTDOWN_S);
        setShowing(request);
        return new Promise<void>((resolve) => {
          onDrawn.current = resolve;
        });
      }),
    [],
  );

  const finish = useCallback((current: DemoAdvertRequest, earned: boolean) => {
    busy.current = false;
    if (earned) current.onEarned();
    setShowing(undefined);
    current.onClosed();
  }, []);

  // The timers chain among themselves rather than through drawings, so the reward comes
  // exactly 5 s after the show however the clock is driven.
  useEffect(() => {
    if (!showing) return;
    onDrawn.current?.();
    onDrawn.current = undefined;
    let left = DEMO_COUNTDOWN_S;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      left -= 1;
      if (left === 0) {
        finish(showing, true);
        return;
      }
      setSecondsLeft(left);
      timer = setTimeout(tick, 1000);
    };
    timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [showing, finish]);

  if (!showing) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={() => finish(showing, false)}
    >
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          Demo advert
        </Text>
        <Text style={styles.message}>
          {`This is a demo advert. Your reward arrives in ${secondsLeft} s.`}
        </Text>
        <TouchableOpacity
          style={styles.close}
          onPress={() => finish(showing, false)}
          accessibilityRole="button"
          accessibilityLabel={labels.closeAdvert}
        >
          <Text style={styles.closeText}>Close advert</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
