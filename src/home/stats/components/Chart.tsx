import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { chartPaths, chartPoints } from '@/kit/chart/chartPath';
import { AppText } from '@/kit/controls';
import { AS_RECEIVED, formatDecimal } from '@/kit/formats';
import { scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

export type ChartProps = { data?: readonly number[] | null };

const WIDTH = scaled(295);
const HEIGHT = scaled(80);

/** The period's curve as a filled area, first and last values written at its ends. */
export function Chart({ data }: ChartProps) {
  const styles = useStyles();
  const colors = usePalette();
  const points = chartPoints(data);
  const { line, area } = chartPaths(points, WIDTH, HEIGHT);
  return (
    <View style={styles.box}>
      <AppText
        style={styles.last}
      >{`$${formatDecimal(points[points.length - 1] ?? 0, AS_RECEIVED)}`}</AppText>
      <Svg width={WIDTH} height={HEIGHT} testID="stats-chart">
        <Defs>
          <LinearGradient id="statsArea" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.chartArea} stopOpacity={0.3} />
            <Stop offset="1" stopColor={colors.chartArea} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={area} fill="url(#statsArea)" />
        <Path d={line} fill="none" stroke={colors.success} strokeWidth={2} />
      </Svg>
      <AppText style={styles.first}>{`$${formatDecimal(points[0] ?? 0, AS_RECEIVED)}`}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  box: { alignSelf: 'center', width: WIDTH, marginTop: SPACING.md },
  last: { ...font(12, 16, 'semibold', 'primaryText', 'right'), marginBottom: SPACING.xxs },
  first: { ...font(12, 16, 'semibold', 'primaryText'), marginTop: SPACING.xxs },
}));
