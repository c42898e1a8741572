import { Image, View } from 'react-native';

import { Images, scaled, themedStyles } from '@/kit/theme';

const SIDE = scaled(60);

/** The start-trading picture in its accent circle. */
export function StartTradingBadge() {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Image source={Images.trading.startTrading} style={styles.picture} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: colors.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: scaled(28),
    height: scaled(28),
    resizeMode: 'contain',
    tintColor: colors.primaryBackground,
  },
}));
