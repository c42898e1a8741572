import { View } from 'react-native';

import { AppText, ArrowRightIcon, InfoIcon, PlusCircleIcon, PrimaryButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_BORDER_RADIUS, SPACING, themedStyles } from '@/kit/theme';

import type { WizardStep } from '../steps';
import { StepHeading } from './StepHeading';

export type GetStartedProps = { updateStep: (step: WizardStep) => void };

export function GetStarted({ updateStep }: GetStartedProps) {
  const styles = useStyles();
  return (
    <View style={styles.step}>
      <StepHeading
        icon={<PlusCircleIcon size={28} />}
        title={t('add_exchange.get_started_title')}
        description={t('add_exchange.get_started_description')}
      />
      <View style={styles.notice}>
        <InfoIcon color="orangePeel" size={20} />
        <AppText style={styles.noticeText}>{t('add_exchange.get_started_notice')}</AppText>
      </View>
      <PrimaryButton
        text={t('button.next_step')}
        icon={<ArrowRightIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        onPress={() => updateStep('api')}
        style={commonStyles.widthPopupMargins}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  step: { alignItems: 'center', gap: SPACING.xl, paddingBottom: SPACING.xxl },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.tertiaryBackground,
  },
  noticeText: { ...font(13, 18, 'medium', 'orangePeel'), flex: 1 },
}));
