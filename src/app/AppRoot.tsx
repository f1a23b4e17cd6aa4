import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store/store';
import { AppFrame } from './AppFrame';
import { requestTrackingPermission } from './trackingPermission';
import { trackingRequest } from './trackingRequest';

export function AppRoot() {
  useEffect(() => {
    // Asked once, without waiting: nothing depends on the answer.
    void requestTrackingPermission(trackingRequest);
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppFrame />
          </PersistGate>
        </Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
