import { StyleSheet } from 'react-native';

import type { SignOutReason } from '@/account/actions';
import { AppText } from '@/kit/controls';
import { t, type TextKey } from '@/kit/texts';
import { commonStyles, font, SPACING } from '@/kit/theme';

const TEXTS: Readonly<Record<SignOutReason, TextKey>> = {
  refused: 'signIn.session_ended',
  accountDeleted: 'signIn.account_deleted',
  deleted: 'signIn.account_deleted_here',
};

/** One line on why the last session ended; nothing when the user simply signed out. */
export function SessionEndedNote({ reason }: { reason: SignOutReason | null }) {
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

const styles = StyleSheet.create({
  note: { ...font(14, 20, 'medium', 'attentionRed', 'center'), marginTop: SPACING.lg },
});
