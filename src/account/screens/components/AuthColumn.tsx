import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/kit/controls';
import { LARGE_SCREEN_SIDE_OFFSET, scaled } from '@/kit/theme';

type Props = { children: ReactNode; belowHeader?: boolean };

/** The centred column of the recovery screens; under a header it is raised by the bar's height. */
export function AuthColumn({ children, belowHeader = false }: Props) {
  return <View style={[styles.column, belowHeader && styles.raised]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: LARGE_SCREEN_SIDE_OFFSET,
    marginBottom: scaled(70),
  },
  raised: { top: -HEADER_HEIGHT },
});
