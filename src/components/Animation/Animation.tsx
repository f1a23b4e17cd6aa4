import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { styles } from './styles';
import type { AnimationProps } from './Animation.types';

// A new source gets a new native view, so it always starts from its first frame.
const sourceIds = new WeakMap<object, number>();
let nextSourceId = 0;
const sourceId = (source: object) => {
  let id = sourceIds.get(source);
  if (id === undefined) {
    id = nextSourceId;
    nextSourceId += 1;
    sourceIds.set(source, id);
  }
  return id;
};

export function Animation({ source, autoPlay, loop, style, testID }: AnimationProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        key={sourceId(source)}
        // Our animation files are Lottie JSON; the player's type wants its own record.
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        style={styles.player}
      />
    </View>
  );
}
