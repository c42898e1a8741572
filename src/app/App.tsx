import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RestoreGate } from '@/app/RestoreGate';
import { StatusBarBand } from '@/app/StatusBarBand';
import { restored, store } from '@/app/store/appStore';
import { PhoneColumn } from '@/kit/screen';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/alert';

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RestoreGate restored={restored}>
          {/* Edge to edge: the bar is always translucent over the content. */}
          <StatusBar style="dark" />
          <StatusBarBand>
            <View style={styles.fill}>
              <PhoneColumn>
                <Router />
              </PhoneColumn>
            </View>
          </StatusBarBand>
        </RestoreGate>
      </Provider>
      {/* Error dialogs drawn in the page where the platform has no alert of its own. */}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
