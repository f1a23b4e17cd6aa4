import { Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';

// Stand-in until the screen itself is built.
export function ChatScreen(_props: ScreenProps<'ChatScreen'>) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#11141E',
      }}
    >
      <Text style={{ color: '#fff' }}>ChatScreen</Text>
    </View>
  );
}
