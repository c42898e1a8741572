import type { SessionEndReason } from '@/api/session';
import { AppText } from '@/kit/controls';
import { t, type TextKey } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

const TEXTS: Readonly<Record<SessionEndReason, TextKey>> = {
  refused: 'signIn.session_ended',
  accountDeleted: 'signIn.account_deleted',
};

/** One line on why the service ended the last session; nothing when the user left by choice. */
export function SessionEndedNote({ reason }: { reason: SessionEndReason | null }) {
  const styles = useStyles();
  if (!reason) return null;
  return (
    <AppText
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="SignIn.sessionEnded"
      style={[commonStyles.widthLargeMargins, styles.note]}
    >
      {t(TEXTS[reason])}
    </AppText>
  );
}

const useStyles = themedStyles(({ font }) => ({
  note: { ...font(14, 20, 'medium', 'attentionRed', 'center'), marginTop: SPACING.lg },
}));
