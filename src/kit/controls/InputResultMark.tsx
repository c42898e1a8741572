import { View } from 'react-native';

import { scaled, themedStyles } from '@/kit/theme';

import { AppText } from './AppText';

/** A field's verdict: a red "!" for an error, a plain accent disc once validated. */
export function InputResultMark({ error }: { error: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.mark, error ? styles.error : styles.validated]}>
      {error && <AppText style={styles.bang}>!</AppText>}
    </View>
  );
}

const SIDE = scaled(20);

const useStyles = themedStyles(({ colors, font }) => ({
  mark: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { backgroundColor: colors.attentionRed },
  validated: { backgroundColor: colors.primaryAccent },
  bang: font(14, 20, 'black', 'primaryBackground', 'center'),
}));
