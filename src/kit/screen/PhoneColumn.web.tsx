import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PHONE_COLUMN_MAX_WIDTH } from '@/kit/theme';

/** A desktop browser shows the phone layout in a centred column instead of stretching it. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.onSecondaryBackground },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.primaryBackground,
  },
});
