import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scaled } from '@/kit/theme';

import { AppText } from '../AppText';
import { BackButton } from '../BackButton';
import { Header, HEADER_HEIGHT } from '../Header';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, right: 0, bottom: 34, left: 0 },
};
const noHeader = { headerShown: false, animation: 'none' } as const;

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function renderInApp(navigator: ReactNode, initialState?: InitialState) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={initialState}>{navigator}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** One screen in the outermost navigator. */
const alone = (body: ReactNode) => (
  <Outer.Navigator screenOptions={noHeader}>
    <Outer.Screen name="Only">{() => body}</Outer.Screen>
  </Outer.Navigator>
);

/** A second screen pushed over a first one. */
const pushed = (body: ReactNode) => (
  <Outer.Navigator screenOptions={noHeader}>
    <Outer.Screen name="First">{() => <AppText>First screen</AppText>}</Outer.Screen>
    <Outer.Screen name="Second">{() => body}</Outer.Screen>
  </Outer.Navigator>
);
const secondShown: InitialState = { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] };

/** One screen of a navigator nested in a screen of the outermost one. */
const nested = (body: ReactNode) => (
  <Outer.Navigator screenOptions={noHeader}>
    <Outer.Screen name="Tab">
      {() => (
        <Inner.Navigator screenOptions={noHeader}>
          <Inner.Screen name="Inner">{() => body}</Inner.Screen>
        </Inner.Navigator>
      )}
    </Outer.Screen>
  </Outer.Navigator>
);

describe('BackButton', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('on a navigator’s first screen, with allowOnTab %s, draws %d button', (allowOnTab, count) => {
    renderInApp(alone(<BackButton allowOnTab={allowOnTab} />));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
  });

  test('on a pushed screen a press calls onGoBack and goes back', async () => {
    const onGoBack = jest.fn();
    renderInApp(pushed(<BackButton label="Back to Login" onGoBack={onGoBack} />), secondShown);
    await user().press(screen.getByRole('button', { name: 'Back to Login' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  test('preventDefaultAction with onGoBack stays on the screen', async () => {
    const onGoBack = jest.fn();
    renderInApp(pushed(<BackButton onGoBack={onGoBack} preventDefaultAction />), secondShown);
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First screen')).toBeNull();
  });
});

describe('Header', () => {
  test.each([
    ['a screen of the outermost navigator', alone, undefined, TOP_INSET],
    ['a screen of a nested navigator', nested, undefined, 0],
    ['a nested screen given a top margin', nested, 50, scaled(50)],
  ])('on %s the bar sits below the right top margin', (_, place, topMargin, margin) => {
    renderInApp(place(<Header title="Trade History" topMargin={topMargin} />));
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: margin });
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ height: HEADER_HEIGHT + margin });
  });

  test('shows its title and right buttons, and a back button only where there is a way back', () => {
    const header = (
      <Header title="Statistics" renderRightButtons={() => <AppText>Filter</AppText>} />
    );
    const { unmount } = renderInApp(alone(header));
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeOnTheScreen();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    unmount();

    renderInApp(pushed(header), secondShown);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
