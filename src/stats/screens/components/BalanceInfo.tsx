import { Image, View } from 'react-native';

import { AppText, Touchable } from '@/kit/controls';
import { Images, scaled, SMALL_BUTTON_HIT_SLOP, SPACING, themedStyles } from '@/kit/theme';

import { useBalanceInfo } from '../hooks/useBalanceInfo';
import { SPOKEN } from './labels';

export type BalanceInfoProps = { title: string; balance: string; estimateBtc: string };

const HIDDEN_BALANCE = '********';
const HIDDEN_ESTIMATE = '***********';

/** Title with an eye that hides the amounts, the balance, and its estimate in BTC. */
export function BalanceInfo({ title, balance, estimateBtc }: BalanceInfoProps) {
  const styles = useStyles();
  const { isVisible, toggleVisible } = useBalanceInfo();
  return (
    <View>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={isVisible ? SPOKEN.hideAmounts : SPOKEN.showAmounts}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={toggleVisible}
          style={styles.eye}
        >
          <Image
            source={isVisible ? Images.home.eyeOpen : Images.home.eyeOff}
            style={styles.eyeImage}
          />
        </Touchable>
      </View>
      <View style={styles.row}>
        <Image source={Images.home.wallet} style={styles.wallet} />
        <AppText style={styles.balance}>{isVisible ? balance : HIDDEN_BALANCE}</AppText>
      </View>
      <AppText style={styles.estimate}>{isVisible ? estimateBtc : HIDDEN_ESTIMATE}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: font(13, 18, 'medium', 'secondaryText'),
  eye: { marginLeft: SPACING.xs },
  eyeImage: {
    width: scaled(16),
    height: scaled(16),
    resizeMode: 'contain',
    tintColor: colors.secondaryText,
  },
  wallet: {
    width: scaled(20),
    height: scaled(20),
    marginRight: SPACING.xs,
    resizeMode: 'contain',
    tintColor: colors.primaryAccent,
  },
  balance: { ...font(20, 28, 'bold', 'primaryText'), marginTop: SPACING.xxs },
  estimate: { ...font(12, 16, 'regular', 'tertiaryText'), marginTop: SPACING.xxxs },
}));
