import { Image, View } from 'react-native';

import { AppText } from '@/kit/controls';
import { t } from '@/kit/texts';
import { Images, scaled, SPACING, themedStyles } from '@/kit/theme';

const TITLE = t('statistics.no_closed_trades_title');
const TEXT = t('statistics.no_closed_trades_description');

export function EmptyState() {
  const styles = useStyles();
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

const useStyles = themedStyles(({ colors, font }) => ({
  box: { alignItems: 'center', marginTop: SPACING.xxl, paddingHorizontal: SPACING.xl },
  circle: {
    width: scaled(60),
    height: scaled(60),
    borderRadius: scaled(30),
    backgroundColor: colors.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: scaled(28),
    height: scaled(28),
    resizeMode: 'contain',
    tintColor: colors.primaryBackground,
  },
  title: { ...font(17, 22, 'bold', 'primaryText', 'center'), marginTop: SPACING.md },
  text: { ...font(14, 20, 'regular', 'secondaryText', 'center'), marginTop: SPACING.xs },
}));
