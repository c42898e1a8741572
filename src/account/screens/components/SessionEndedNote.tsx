import { StyleSheet } from 'react-native';

import type { SessionEndReason } from '@/api/session';
import { AppText } from '@/kit/controls';
import { t, type TextKey } from '@/kit/texts';
import { commonStyles, font, SPACING } from '@/kit/theme';

const TEXTS: Readonly<Record<SessionEndReason, TextKey>> = {
  refused: 'signIn.session_ended',
  accountDeleted: 'signIn.account_deleted',
};

/** One line on why the service ended the last session; nothing when the user left by choice. */
export function SessionEndedNote({ reason }: { reason: SessionEndReason | null }) {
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
