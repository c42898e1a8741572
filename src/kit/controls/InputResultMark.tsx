import { StyleSheet, View } from 'react-native';

import { COLORS, font, scaled } from '@/kit/theme';

import { AppText } from './AppText';

/** A field's verdict: a red "!" for an error, a plain accent disc once validated. */
export function InputResultMark({ error }: { error: boolean }) {
  return (
    <View style={[styles.mark, error ? styles.error : styles.validated]}>
      {error && <AppText style={styles.bang}>!</AppText>}
    </View>
  );
}

const SIDE = scaled(20);

const styles = StyleSheet.create({
  mark: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { backgroundColor: COLORS.attentionRed },
  validated: { backgroundColor: COLORS.primaryAccent },
  bang: font(14, 20, 'black', 'primaryBackground', 'center'),
});
