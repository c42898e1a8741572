import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets as useDeviceInsets,
} from 'react-native-safe-area-context';

import { BAND_HEIGHT, StatusBarBand } from '../StatusBarBand.ios';

/** What a screen of the outermost navigator adds above its header. */
function TopGap() {
  return <Text testID="top-gap">{useDeviceInsets().top}</Text>;
}

test.each([
  [0, 0],
  [20, 0],
  [47, 0],
  [59, 5],
])(
  'on iOS with a %i pt status area the band takes no touch, takes its own room, and leaves a %i pt gap',
  (deviceTop, gap) => {
    expect(Platform.OS).toBe('ios');
    render(
      <SafeAreaInsetsContext.Provider value={{ top: deviceTop, right: 0, bottom: 34, left: 0 }}>
        <StatusBarBand>
          <TopGap />
        </StatusBarBand>
      </SafeAreaInsetsContext.Provider>,
    );

    const band = screen.getByTestId('StatusBarBand');
    expect(band.props.pointerEvents).toBe('none');
    // In the flow of a column with no negative margin: every screen, a nested one whose header
    // has no top inset too, starts below the band.
    const style = StyleSheet.flatten(band.props.style);
    expect(style).toMatchObject({ height: BAND_HEIGHT });
    expect(style.position).toBeUndefined();
    expect(style.marginBottom ?? 0).toBeGreaterThanOrEqual(0);
    expect(StyleSheet.flatten(band.parent?.props.style).flexDirection).toBeUndefined();
    expect(screen.getByTestId('top-gap')).toHaveTextContent(String(gap));
  },
);
