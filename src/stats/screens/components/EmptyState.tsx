import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { COLORS, font, Images, scaled, SPACING } from '@/kit/theme';

// Fixed texts of this message, not in the string table.
const TITLE = 'No Closed Trades';
const TEXT =
  'Best pair statistics are generated from closed trades, but none are available for the selected period.';

export function EmptyState() {
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Image source={Images.trading.startTrading} style={styles.image} />
      </View>
      <AppText style={styles.title}>{TITLE}</AppText>
      <AppText style={styles.text}>{TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: SPACING.xxl, paddingHorizontal: SPACING.xl },
  circle: {
    width: scaled(60),
    height: scaled(60),
    borderRadius: scaled(30),
    backgroundColor: COLORS.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scaled(28), height: scaled(28), resizeMode: 'contain' },
  title: { ...font(17, 22, 'bold', 'primaryText', 'center'), marginTop: SPACING.md },
  text: { ...font(14, 20, 'regular', 'secondaryText', 'center'), marginTop: SPACING.xs },
});
