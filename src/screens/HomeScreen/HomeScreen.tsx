import { Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';

// Stand-in until the screen itself is built.
export function HomeScreen(_props: ScreenProps<'HomeScreen'>) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#11141E',
      }}
    >
      <Text style={{ color: '#fff' }}>HomeScreen</Text>
    </View>
  );
}
