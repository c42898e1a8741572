import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { chartPaths } from '@/kit/chart/chartPath';
import { AppText } from '@/kit/controls';
import { scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';
import type { DateRange } from '@/stats/actions';
import { axisTicks, chartSeries, pointText } from '@/stats/chart/chartSeries';

export type ProfitChartProps = { data?: readonly number[] | null; range: DateRange };

const HEIGHT = scaled(120);
// Room for the marker at the curve's top and bottom.
const INSET = scaled(6);
const DEFAULT_WIDTH = scaled(295);

/**
 * The range's running profit as a curve with its days on the axis. A pointer over it, or a
 * touch, reads the value of the nearest point; screen readers get the curve's summary.
 */
export function ProfitChart({ data, range }: ProfitChartProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const [active, setActive] = useState<number | null>(null);
  const { points, summary } = useMemo(() => chartSeries(data, range), [data, range]);
  const { line, area } = useMemo(
    () =>
      chartPaths(
        points.map((point) => point.value),
        width,
        HEIGHT - 2 * INSET,
      ),
    [points, width],
  );
  const step = points.length > 1 ? width / (points.length - 1) : width;
  const shown = points[active ?? points.length - 1] ?? points[0];
  const values = points.map((point) => point.value);
  const [min, max] = [Math.min(...values), Math.max(...values)];
  const yOf = (value: number) =>
    INSET +
    (max === min ? (HEIGHT - 2 * INSET) / 2 : ((max - value) / (max - min)) * (HEIGHT - 2 * INSET));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.box} testID="stats-profit-chart">
      <AppText style={styles.readout} testID="stats-chart-readout" accessibilityLiveRegion="polite">
        {shown ? pointText(shown) : ''}
      </AppText>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        onLayout={onLayout}
        style={styles.plot}
        onPointerLeave={() => setActive(null)}
      >
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient id="statsProfitArea" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.chartArea} stopOpacity={0.3} />
              <Stop offset="1" stopColor={colors.chartArea} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={area} fill="url(#statsProfitArea)" transform={`translate(0 ${INSET})`} />
          <Path
            d={line}
            fill="none"
            stroke={colors.success}
            strokeWidth={2}
            transform={`translate(0 ${INSET})`}
          />
          {active !== null && shown && (
            <Circle
              cx={active * step}
              cy={yOf(shown.value)}
              r={scaled(4)}
              fill={colors.primaryAccent}
            />
          )}
        </Svg>
        <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants">
          {points.map((point, index) => (
            <View
              // One strip per point, centred on it: a pointer or finger over it reads that point.
              key={index}
              testID={`stats-chart-point-${index}`}
              style={[
                styles.strip,
                {
                  left: Math.max(0, index * step - step / 2),
                  width: points.length > 1 ? step : width,
                },
              ]}
              onPointerEnter={() => setActive(index)}
              onStartShouldSetResponder={() => true}
              onResponderGrant={() => setActive(index)}
            />
          ))}
        </View>
      </View>
      <View style={styles.axis} importantForAccessibility="no-hide-descendants">
        {axisTicks(points).map((tick) => (
          <AppText key={tick.index} style={styles.tick}>
            {tick.text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  box: { marginTop: SPACING.lg },
  readout: { ...font(13, 18, 'semibold', 'primaryText'), marginBottom: SPACING.xs },
  plot: { height: HEIGHT, width: '100%' },
  strip: { position: 'absolute', top: 0, bottom: 0 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.xxs },
  tick: font(11, 14, 'medium', 'tertiaryText'),
}));
