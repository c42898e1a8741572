import { View } from 'react-native';

import { AppText, LogoMark, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { scaled, SCREEN_SIDE_OFFSET, SPACING, themedStyles } from '@/kit/theme';
import { ROUTES } from '@/routes/routes';

import { PersonIcon } from '../icons/PersonIcon';

const PROFILE_BUTTON_SIZE = scaled(40);

export function HomeHeader({ handleProfilePress }: { handleProfilePress: () => void }) {
  const styles = useStyles();
  const title = t('home.header_title');
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        <LogoMark size={28} />
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={ROUTES.Profile}
        testID="home-profile-button"
        onPress={handleProfilePress}
        style={styles.profile}
      >
        <PersonIcon />
      </Touchable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    paddingVertical: SPACING.md,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: font(22, 28, 'bold', 'primaryText'),
  profile: {
    width: PROFILE_BUTTON_SIZE,
    height: PROFILE_BUTTON_SIZE,
    borderRadius: PROFILE_BUTTON_SIZE / 2,
    backgroundColor: colors.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
