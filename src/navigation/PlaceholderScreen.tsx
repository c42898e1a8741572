import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/kit/controls';

/** Holds a tab route's place until its screen is built: shows the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.fill} testID={name}>
      <AppText accessibilityRole="header">{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
