import { StyleSheet, View } from 'react-native';

import { COLORS, DEFAULT_BORDER_RADIUS, SPACING } from '@/kit/theme';

import { Row, type RowProps } from './Row';

export function SettingsRow(props: RowProps) {
  return (
    <View style={styles.card}>
      <Row {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.tertiaryBackground,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: SPACING.md,
  },
});
