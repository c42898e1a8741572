import { View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH, themedStyles } from '@/kit/theme';

import type { PhoneColumnProps } from './PhoneColumn';

/** A desktop browser shows the phone layout in a centred column instead of stretching it. */
export function PhoneColumn({ children, overlay = false }: PhoneColumnProps) {
  const styles = useStyles();
  return (
    <View style={[styles.page, !overlay && styles.pageBackground]}>
      <View style={[styles.column, !overlay && styles.columnBackground]}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: colors.onSecondaryBackground },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  columnBackground: { backgroundColor: colors.primaryBackground },
}));
