import { memo } from 'react';
import { View } from 'react-native';

import type { Trade } from '@/api/types';
import { AppText } from '@/kit/controls';
import { isTextKey, t } from '@/kit/texts';
import { type ColorName, scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { type Position, positionOf } from '../pairMath';

const BADGE_COLORS: Record<Position, ColorName> = {
  new: 'positionNew',
  buy: 'positionRed',
  sell: 'success',
  impasse: 'positionRed',
  sellParent: 'positionRed',
  stopLoss: 'positionStopLoss',
  takeProfit: 'positionTakeProfit',
  partialFill: 'positionPartialFill',
};

const badgeColor = (position: string): ColorName =>
  Object.hasOwn(BADGE_COLORS, position) ? BADGE_COLORS[position as Position] : 'positionRed';

/** The position of a pair as a coloured pill. */
export const PositionBadge = memo(function PositionBadge({
  trade,
}: {
  trade: Pick<Trade, 'positionType' | 'pendingOrder' | 'history'>;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const position: string = positionOf(trade);
  const key = `trades_position.${position}`;
  return (
    <View style={[styles.pill, { backgroundColor: colors[badgeColor(position)] }]}>
      <AppText style={styles.text}>{(isTextKey(key) ? t(key) : key).toUpperCase()}</AppText>
    </View>
  );
});

const useStyles = themedStyles(({ font }) => ({
  pill: {
    borderRadius: scaled(8),
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.xxxs,
    marginLeft: SPACING.xs,
  },
  text: font(10, 14, 'semibold', 'primaryBackground'),
}));
