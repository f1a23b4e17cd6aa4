import { useMemo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { BackdropStyles } from './styles';
import { palette } from '../../theme/palette';

export type BackdropProps = {
  style?: StyleProp<ViewStyle>;
  // The sheet's position; the backdrop does not follow it.
  animatedIndex?: SharedValue<number>;
  closeModal?: () => void;
  color: string;
  opacity: number;
  label: string;
};

// A backdrop with a fixed colour and opacity that never fades with the sheet; a tap
// hands over to the owner, who decides what closes.
export function SheetBackdrop({ style, closeModal, color, opacity, label }: BackdropProps) {
  const fixedOpacity = useAnimatedStyle(() => ({ opacity }), [opacity]);
  const layers = useMemo(
    () => [style, { backgroundColor: color }, fixedOpacity],
    [style, color, fixedOpacity],
  );
  return (
    <Animated.View style={layers}>
      <TouchableOpacity
        style={BackdropStyles.touchable}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
    </Animated.View>
  );
}

type Props = Omit<BackdropProps, 'color' | 'opacity' | 'label'>;

export function Backdrop(props: Props) {
  return <SheetBackdrop {...props} color={palette.ink} opacity={0.8} label="Dismiss" />;
}
