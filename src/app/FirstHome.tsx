import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../navigation/types';
import { HomeScreen, type HomeNavigation } from '../screens/HomeScreen';

// A move the home screen asked for before the navigator had arrived.
export type PendingRoute = {
  [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]];
}[keyof RootStackParamList];

type Props = {
  // Called for a navigation the player asks for; the navigator carries it out once there.
  onNavigate: (route: PendingRoute) => void;
  // Whether a finger or the mouse is down on the list, so the navigator waits to take over.
  pressingRef: RefObject<boolean>;
};

// The home list as the first frame draws it, before the navigator has loaded: the same screen,
// with a stand-in that hands its navigation on.
export function FirstHome({ onNavigate, pressingRef }: Props) {
  const navigation = useMemo(
    () =>
      ({
        navigate: (...route: unknown[]) => onNavigate(route as PendingRoute),
      }) as HomeNavigation,
    [onNavigate],
  );
  const press = useCallback(() => {
    pressingRef.current = true;
  }, [pressingRef]);
  const release = useCallback(() => {
    pressingRef.current = false;
  }, [pressingRef]);
  return (
    <View
      style={styles.fill}
      onPointerDownCapture={press}
      onPointerUpCapture={release}
      onPointerCancelCapture={release}
    >
      <HomeScreen navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
