import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_BORDER_RADIUS, SPACING, themedStyles } from '@/kit/theme';

import { Row, type RowProps } from './Row';

/** A card around one `Row`, with what the setting offers below it. */
export function SettingsRow({ children, ...props }: RowProps & { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Row {...props} />
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.tertiaryBackground,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.md,
  },
}));
