import { useRef } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type MeasurableAnchor } from '@/exchanges/form';
import { AppText, Touchable } from '@/kit/controls';
import { scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { TRADING_PAIRS_LIST_HEADER_HEIGHT } from '../constants';
import { StreamHealth } from './StreamHealth';
import { TradingSwitch } from './TradingSwitch';

export type TradingPairsListHeaderProps = {
  hasActiveTrades: boolean;
  exchange: { icon: ImageSourcePropType; label: string };
  /** Gets the exchange button, for the drop-down to hang from. */
  onExchangePress: (anchor: MeasurableAnchor | null) => void;
  isDropdownVisible: boolean;
};

function Chevron({ up }: { up: boolean }) {
  const { primaryText } = usePalette();
  const side = scaled(16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d={up ? 'M4 10L8 6L12 10' : 'M4 6L8 10L12 6'}
        stroke={primaryText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The selected exchange, which opens the drop-down, and the trading switch. */
export function TradingPairsListHeader({
  hasActiveTrades,
  exchange,
  onExchangePress,
  isDropdownVisible,
}: TradingPairsListHeaderProps) {
  const styles = useStyles();
  const anchor = useRef<View>(null);
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={exchange.label}
        accessibilityState={{ expanded: isDropdownVisible }}
        onPress={() => onExchangePress(anchor.current)}
      >
        <View ref={anchor} collapsable={false} style={styles.exchange}>
          <Image source={exchange.icon} style={styles.icon} />
          <AppText style={styles.label}>{exchange.label}</AppText>
          <Chevron up={isDropdownVisible} />
        </View>
      </Touchable>
      <View style={styles.end}>
        {hasActiveTrades && <StreamHealth />}
        <View style={!hasActiveTrades && styles.off}>
          <TradingSwitch disabled={!hasActiveTrades} />
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: {
    height: TRADING_PAIRS_LIST_HEADER_HEIGHT,
    marginTop: SPACING.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  exchange: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  end: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  icon: { width: scaled(24), height: scaled(24) },
  label: font(16, 21, 'semibold', 'primaryText'),
  // Dimmed and out of reach of touches.
  off: { opacity: 0.2, pointerEvents: 'none' },
}));
