import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { PrimaryButton, Touchable } from '@/kit/controls';
import { PALETTES } from '@/kit/theme';

import { FullScreenLoading } from '../FullScreenLoading';

const COLORS = PALETTES.light;

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function HomeScreen({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  return (
    <View>
      <PrimaryButton text="Refresh" onPress={onRefresh} />
      {loading && <FullScreenLoading />}
    </View>
  );
}

test('while it shows, the screen’s buttons cannot be reached; once removed they can', async () => {
  const onRefresh = jest.fn();
  const { rerender } = render(<HomeScreen loading onRefresh={onRefresh} />);
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

  rerender(<HomeScreen loading={false} onRefresh={onRefresh} />);
  await user().press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a press on the veil stops there, even over a pressable area', async () => {
  const onPress = jest.fn();
  render(
    <Touchable accessibilityLabel="Card" onPress={onPress}>
      <FullScreenLoading />
    </Touchable>,
  );
  await user().press(screen.getByTestId('full-screen-loading'));
  expect(onPress).not.toHaveBeenCalled();
});

test('the veil blurs what lies beneath it', async () => {
  render(<FullScreenLoading />);
  await act(() => Promise.resolve());
  expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(7);
});

test('where the system reduces transparency the veil is plain white instead', async () => {
  jest.mocked(AccessibilityInfo.isReduceTransparencyEnabled).mockResolvedValueOnce(true);
  render(<FullScreenLoading />);
  await act(() => Promise.resolve());
  expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
  const veil = screen.getByTestId('full-screen-loading').children[0];
  const style = typeof veil === 'object' ? StyleSheet.flatten(veil.props.style) : undefined;
  expect(style).toMatchObject({ backgroundColor: COLORS.primaryBackground });
});
