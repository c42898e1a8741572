import type { SignOutReason } from '@/account/actions';
import { AppText } from '@/kit/controls';
import { t, type TextKey } from '@/kit/texts';
import { commonStyles, SPACING, themedStyles } from '@/kit/theme';

const TEXTS: Readonly<Record<SignOutReason, TextKey>> = {
  refused: 'signIn.session_ended',
  accountDeleted: 'signIn.account_deleted',
  deleted: 'signIn.account_deleted_here',
};

/** One line on why the last session ended; nothing when the user simply signed out. */
export function SessionEndedNote({ reason }: { reason: SignOutReason | null }) {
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
