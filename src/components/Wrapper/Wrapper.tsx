import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { backgroundColors, WrapperStyles } from './styles';

// The gradient fills the whole screen, behind the system areas too; the content stays
// inside the safe area.
function WrapperBase({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[WrapperStyles.container, style]}>
      <LinearGradient
        colors={backgroundColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={WrapperStyles.background}
      >
        <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={WrapperStyles.container}>
          {children}
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

export const Wrapper = memo(WrapperBase);
