import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userSelector } from '@/account/selectors';
import { RestoreGate } from '@/app/RestoreGate';
import { StatusBarBand } from '@/app/StatusBarBand';
import { restored, slicesRestored, store } from '@/app/store/appStore';
import { useConnectivity } from '@/core/network';
import { ConnectionBanner } from '@/kit/connection/ConnectionBanner';
import { PhoneColumn, ScreenErrorBoundary } from '@/kit/screen';
import { ToastHost } from '@/kit/toast';
import { Router } from '@/navigation/Router';
import { signedInScreensReady } from '@/navigation/SignedInScreens';
import { AlertHost } from '@/platform/alert';

/**
 * The first screen is drawn once it can be chosen and the code of what it shows is in. A saved
 * user waits for the whole restore, the token pair too (the tabs' requests need it); without one
 * the sign-in screen is shown once the slices are back, the secure store's answer following.
 */
let opened: Promise<void> | null = null;
const whenOpened = () =>
  (opened ??= new Promise<void>((resolve) => {
    void slicesRestored.then(() => {
      if (userSelector(store.getState()) === null) resolve();
    });
    restored.then(resolve, resolve);
  }).then(() => signedInScreensReady(store.getState())));

export function App() {
  return (
    <SafeAreaProvider>
      {/* The last stop for a fault outside any screen: the router, the tab bar, a prompt. */}
      <ScreenErrorBoundary>
        <Provider store={store}>
          <RestoreGate restored={whenOpened()}>
            {/* Edge to edge: the bar is always translucent over the content. */}
            <StatusBar style="dark" />
            <StatusBarBand>
              <View style={styles.fill}>
                <PhoneColumn>
                  <Router />
                  <ConnectionStrip />
                  <ToastHost />
                </PhoneColumn>
              </View>
            </StatusBarBand>
          </RestoreGate>
        </Provider>
      </ScreenErrorBoundary>
      {/* Error dialogs drawn in the page where the platform has no alert of its own. */}
      <AlertHost />
    </SafeAreaProvider>
  );
}

/**
 * Mounted in a task after the first screen's: watching the connection (and its first check of
 * the service) need not hold up the start, and the strip shows nothing while online anyway.
 */
function ConnectionStrip() {
  const [watching, setWatching] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWatching(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return watching ? <ConnectionWatch /> : null;
}

function ConnectionWatch() {
  return <ConnectionBanner connectivity={useConnectivity()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
