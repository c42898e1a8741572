import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RestoreGate } from '@/core/RestoreGate';
import { StatusBarBand } from '@/core/StatusBarBand';
import { restored, store } from '@/core/store/appStore';
import { PhoneColumn } from '@/kit/screen';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/alert';

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RestoreGate restored={restored}>
          <StatusBarBand />
          {/* Edge to edge: the bar is always translucent over the content. */}
          <StatusBar style="dark" />
          <GestureHandlerRootView style={styles.fill}>
            <PhoneColumn>
              <Router />
            </PhoneColumn>
          </GestureHandlerRootView>
        </RestoreGate>
      </Provider>
      {/* Error dialogs drawn in the page where the platform has no alert of its own. */}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
