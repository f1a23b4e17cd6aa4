import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../navigation/types';
import { HomeScreen, type HomeNavigation } from '../screens/HomeScreen';

// A move the home screen asked for before the navigator had taken over.
export type PendingRoute = {
  [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]];
}[keyof RootStackParamList];

type Props = {
  // Called for a navigation the player asks for; the navigator carries it out.
  onNavigate: (route: PendingRoute) => void;
  // Called at each touch that begins on the list.
  onTouched: () => void;
};

// The home list as the first frame draws it, before the navigator: the same screen, with a
// stand-in that hands its navigation on.
export function FirstHome({ onNavigate, onTouched }: Props) {
  const navigation = useMemo(
    () =>
      ({
        navigate: (...route: unknown[]) => onNavigate(route as PendingRoute),
      }) as HomeNavigation,
    [onNavigate],
  );
  return (
    <View style={styles.fill} onPointerDown={onTouched}>
      <HomeScreen navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
