// The baseline of the start-up benchmark: an Expo app of the same SDK that shows one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">Blank Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
