import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Holds a tab route's place until its screen is built: shows the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.fill} testID={name}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
