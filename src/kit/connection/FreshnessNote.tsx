import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { Touchable } from '@/kit/controls/Touchable';
import { t } from '@/kit/texts';
import { SMALL_BUTTON_HIT_SLOP, SPACING, themedStyles } from '@/kit/theme';

import { notUpdatedText, updatedText } from './updatedText';

export type FreshnessNoteProps = {
  /**
   * live: nothing is drawn; saved: when the figures shown were received; failed: that their
   * refresh failed and when they are from. Both with a retry.
   */
  kind: 'live' | 'saved' | 'failed' | 'none';
  receivedAt?: number;
  onRetry: () => void;
  /** What a failure with nothing received says; the figures' own words where it helps. */
  notLoadedText?: string;
  testID?: string;
};

// Relative times move on while the note is on screen.
const TICK_MS = 30 * 1000;

function useNow(active: boolean) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [active]);
  return now;
}

/**
 * Under a block of figures that are not live: when they were received (or that none could be
 * loaded), with a retry. Live figures and figures still on their way get nothing.
 */
export function FreshnessNote({
  kind,
  receivedAt,
  onRetry,
  notLoadedText,
  testID,
}: FreshnessNoteProps) {
  const styles = useStyles();
  const stale = (kind === 'saved' || kind === 'failed') && receivedAt !== undefined;
  const notLoaded = kind === 'failed' && receivedAt === undefined;
  const now = useNow(stale);
  if (!stale && !notLoaded) return null;
  const text = !stale
    ? (notLoadedText ?? t('freshness.not_loaded'))
    : kind === 'failed'
      ? notUpdatedText(receivedAt, now)
      : updatedText(receivedAt, now);
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={notLoaded ? styles.failed : styles.text}>{text}</AppText>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={t('freshness.retry')}
        hitSlop={SMALL_BUTTON_HIT_SLOP}
        onPress={onRetry}
      >
        <AppText style={styles.retry}>{t('freshness.retry')}</AppText>
      </Touchable>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  text: font(12, 16, 'medium', 'tertiaryText'),
  failed: font(12, 16, 'semibold', 'attentionRed'),
  retry: font(12, 16, 'semibold', 'primaryAccent'),
}));
