import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { palette } from '../../theme/palette';
import { WrapperStyles } from './styles';

type Props = ViewProps & {
  // The sides on which the content keeps clear of the system areas; all four unless given.
  edges?: readonly Edge[];
};

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

// The gradient fills the whole screen, behind the system areas too; the content stays
// inside the safe area on the given edges.
function WrapperBase({ children, style, edges = allEdges, ...rest }: Props) {
  return (
    <View {...rest} style={[WrapperStyles.container, style]}>
      <LinearGradient
        colors={palette.backgroundGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={WrapperStyles.background}
      >
        <SafeAreaView edges={edges} style={WrapperStyles.container}>
          {children}
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

export const Wrapper = memo(WrapperBase);
