import { StyleSheet, View } from 'react-native';

import { useAppStateListener } from '@/core/hooks';

/** Stand-in until the navigators land: the restore gate's content. */
export function Router() {
  useAppStateListener();
  return <View style={styles.fill} testID="router" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
