import { useState } from 'react';
import { View } from 'react-native';

import { AppText, PrimaryButton } from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs/BottomModal';
import { t } from '@/kit/texts';
import { commonStyles, scaled, SPACING, themedStyles } from '@/kit/theme';

import { SignInArrowIcon } from '../icons/ButtonIcons';

type Props = { reason: string; visible: boolean; onDismiss: () => void };

/** A sign-in failure that belongs to no field. */
export function AccountErrorSheet({ reason, visible, onDismiss }: Props) {
  const styles = useStyles();
  // Set up when first shown: the sign-in screen's start does not load the dialog's code.
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  const content = (
    <View testID="SignIn.accountError">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('signIn.account_error')}
      </AppText>
      <AppText style={styles.reason}>{reason}</AppText>
      <PrimaryButton
        text={t('button.continue')}
        icon={<SignInArrowIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={onDismiss}
        style={styles.button}
      />
    </View>
  );
  return <BottomModal visible={visible} onDismiss={onDismiss} content={content} />;
}

const useStyles = themedStyles(({ font }) => ({
  title: font(28, 33, 'bold', 'attentionRed', 'center'),
  reason: { ...font(14, 16, 'medium', 'secondaryText', 'center'), marginTop: scaled(20) },
  button: { alignSelf: 'stretch', marginTop: SPACING.xxl, marginBottom: scaled(48) },
}));
