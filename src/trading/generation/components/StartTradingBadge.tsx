import { Image, StyleSheet, View } from 'react-native';

import { COLORS, Images, scaled } from '@/kit/theme';

const SIDE = scaled(60);

/** The start-trading picture in its accent circle. */
export function StartTradingBadge() {
  return (
    <View style={styles.badge}>
      <Image source={Images.trading.startTrading} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: COLORS.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaled(28), height: scaled(28), resizeMode: 'contain' },
});
