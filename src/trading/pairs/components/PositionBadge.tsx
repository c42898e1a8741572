import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types';
import { AppText } from '@/kit/controls';
import { isTextKey, t } from '@/kit/texts';
import { COLORS, font, scaled, SPACING } from '@/kit/theme';

import { type Position, positionOf } from '../pairMath';

const BADGE_COLORS: Record<Position, string> = {
  new: COLORS.positionNew,
  buy: COLORS.positionRed,
  sell: COLORS.success,
  impasse: COLORS.positionRed,
  sellParent: COLORS.positionRed,
  stopLoss: COLORS.positionStopLoss,
  takeProfit: COLORS.positionTakeProfit,
  partialFill: COLORS.positionPartialFill,
};

const badgeColor = (position: string) =>
  Object.hasOwn(BADGE_COLORS, position) ? BADGE_COLORS[position as Position] : COLORS.positionRed;

/** The position of a pair as a coloured pill. */
export const PositionBadge = memo(function PositionBadge({
  trade,
}: {
  trade: Pick<Trade, 'positionType' | 'pendingOrder' | 'history'>;
}) {
  const position: string = positionOf(trade);
  const key = `trades_position.${position}`;
  return (
    <View style={[styles.pill, { backgroundColor: badgeColor(position) }]}>
      <AppText style={styles.text}>{(isTextKey(key) ? t(key) : key).toUpperCase()}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: scaled(8),
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.xxxs,
    marginLeft: SPACING.xs,
  },
  text: font(10, 14, 'semibold', 'primaryBackground'),
});
