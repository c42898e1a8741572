import { View } from 'react-native';

import { AppText, ArrowLeftIcon, PopUpButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import {
  commonStyles,
  DEFAULT_POPUP_BUTTON_MARGIN,
  SPACING,
  themedStyles,
  usePalette,
} from '@/kit/theme';

import { BinIcon } from '../controls/icons/StrokeIcons';

export type ConfirmDialogProps = {
  title: string;
  description: string;
  onBack: () => void;
  onDelete: () => void;
  /** While the deletion runs, Delete shows it is busy and takes no second press. */
  busy?: boolean;
  /** Why the last deletion failed; Delete then tries again. */
  failure?: string | null;
};

/** A destructive question: Back on the left, Delete on the right. */
export function ConfirmDialog({
  title,
  description,
  onBack,
  onDelete,
  busy = false,
  failure = null,
}: ConfirmDialogProps) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.content}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
      {failure !== null && (
        <AppText role="alert" style={styles.failure}>
          {failure}
        </AppText>
      )}
      <View style={styles.buttons}>
        <PopUpButton
          preset="disabled"
          text={t('button.back')}
          icon={<ArrowLeftIcon color={colors.primaryBackground} />}
          onPress={onBack}
          disabled={busy}
          iconStyle={commonStyles.buttonIconStyle}
          style={styles.button}
        />
        <PopUpButton
          preset="destructiveLarge"
          text={t(failure !== null ? 'button.try_again' : 'button.delete')}
          icon={<BinIcon />}
          onPress={onDelete}
          loading={busy}
          iconStyle={commonStyles.buttonIconStyle}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  content: { paddingBottom: SPACING.xxl, gap: SPACING.md },
  title: font(20, 27, 'bold', 'primaryText', 'center'),
  description: font(14, 20, 'regular', 'secondaryText', 'center'),
  failure: font(14, 18, 'medium', 'attentionRed', 'center'),
  buttons: { flexDirection: 'row', gap: DEFAULT_POPUP_BUTTON_MARGIN, marginTop: SPACING.md },
  button: { flex: 1 },
}));
