import { View } from 'react-native';

import { DEFAULT_BORDER_RADIUS, SPACING, themedStyles } from '@/kit/theme';

import { Row, type RowProps } from './Row';

export function SettingsRow(props: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Row {...props} />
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
