import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userSelector } from '@/account/selectors';
import { RestoreGate } from '@/app/RestoreGate';
import { SchemeChrome } from '@/app/SchemeChrome';
import { StatusBarBand } from '@/app/StatusBarBand';
import { restored, slicesRestored, store } from '@/app/store/appStore';
import { type Connectivity, useConnectivity } from '@/core/network';
import { themePreferenceSelector } from '@/core/slices/preferences';
import { ConnectionBanner } from '@/kit/connection/ConnectionBanner';
import { PhoneColumn, ScreenErrorBoundary } from '@/kit/screen';
import { ThemeProvider } from '@/kit/theme';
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

// Read from the store directly: the error dialogs, drawn outside the store's provider, follow too.
const subscribe = (listener: () => void) => store.subscribe(listener);
const readPreference = () => themePreferenceSelector(store.getState());

export function App() {
  const preference = useSyncExternalStore(subscribe, readPreference);
  return (
    <SafeAreaProvider>
      <ThemeProvider preference={preference}>
        {/* The last stop for a fault outside any screen: the router, the tab bar, a prompt. */}
        <ScreenErrorBoundary>
          <Provider store={store}>
            <RestoreGate restored={whenOpened()}>
              <SchemeChrome />
              <StatusBarBand>
                <View style={styles.fill}>
                  <PhoneColumn>
                    <ConnectionStrip>
                      <Router />
                    </ConnectionStrip>
                    <ToastHost />
                  </PhoneColumn>
                </View>
              </StatusBarBand>
            </RestoreGate>
          </Provider>
        </ScreenErrorBoundary>
        {/* Error dialogs drawn in the page where the platform has no alert of its own. */}
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The screens under the offline strip. The watch is mounted in a task after the first screen's:
 * watching the connection (and its first check of the service) need not hold up the start, and
 * the strip shows nothing while online anyway.
 */
function ConnectionStrip({ children }: { children: ReactNode }) {
  const [watching, setWatching] = useState(false);
  const [connectivity, setConnectivity] = useState<Connectivity>('online');
  useEffect(() => {
    const timer = setTimeout(() => setWatching(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {watching && <ConnectionWatch onChange={setConnectivity} />}
      <ConnectionBanner connectivity={connectivity}>{children}</ConnectionBanner>
    </>
  );
}

function ConnectionWatch({ onChange }: { onChange: (connectivity: Connectivity) => void }) {
  const connectivity = useConnectivity();
  useEffect(() => onChange(connectivity), [connectivity, onChange]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
