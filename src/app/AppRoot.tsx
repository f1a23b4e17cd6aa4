import { useEffect } from 'react';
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
    // The sheets bring their own host with them (components/BottomModal), so nothing of
    // their libraries has to load before the first screen draws.
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppFrame />
      </PersistGate>
    </Provider>
  );
}
