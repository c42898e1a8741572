import { View } from 'react-native';

import { t } from '@/kit/texts';
import { scaled, SMALL_BUTTON_HIT_SLOP, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { AppText } from './AppText';
import { CloseIcon } from './icons/CloseIcon';
import { DangerIcon } from './icons/DangerIcon';
import { Touchable } from './Touchable';

export type ErrorBannerProps = {
  title?: string;
  description?: string;
  /** Orange, without an icon: something is under way rather than failed. */
  warning?: boolean;
  onClose?: () => void;
};

/** A full-width notice row: red for a failure, orange for an operation in progress. */
export function ErrorBanner({ title, description, warning = false, onClose }: ErrorBannerProps) {
  const styles = useStyles();
  const colors = usePalette();
  const shownTitle = title ?? t('errors.server_error');
  return (
    <View
      accessibilityRole="alert"
      testID={warning ? 'error-banner-warning' : 'error-banner'}
      style={[styles.row, warning ? styles.warning : styles.error]}
    >
      {!warning && (
        <View style={styles.iconTile}>
          <DangerIcon />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={styles.title}>{shownTitle}</AppText>
        <AppText style={styles.description}>{description ?? ''}</AppText>
      </View>
      {onClose && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon color={colors.primaryBackground} />
        </Touchable>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    gap: SPACING.md,
  },
  error: { backgroundColor: colors.attentionRed },
  warning: { backgroundColor: colors.orangePeel },
  iconTile: {
    width: scaled(36),
    height: scaled(36),
    borderRadius: scaled(10),
    backgroundColor: colors.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING.xxxs },
  title: font(14, 18, 'semibold', 'primaryBackground'),
  description: font(12, 16, 'regular', 'primaryBackground'),
  close: { alignSelf: 'flex-start' },
}));
