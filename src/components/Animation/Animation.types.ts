import type { StyleProp, ViewStyle } from 'react-native';

// `loop` has no default on purpose: the phone player loops by default, the browser one not.
export type AnimationProps = {
  source: object;
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
