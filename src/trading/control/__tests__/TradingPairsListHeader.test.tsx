import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStorePerTest } from '@/api/testing/store';
import { Images } from '@/kit/theme';
import { emitStreamStatus, resetMarketStream } from '@/platform/marketStream/mock';

import { TRADING_SWITCH_LABEL } from '../components/SwitchControl';
import { TradingPairsListHeader } from '../components/TradingPairsListHeader';

const stores = freshStorePerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showHeader(hasActiveTrades: boolean, onExchangePress = jest.fn()) {
  render(
    <Provider store={stores.current().store}>
      <TradingPairsListHeader
        hasActiveTrades={hasActiveTrades}
        exchange={{ icon: Images.exchange.binance, label: 'Main account' }}
        onExchangePress={onExchangePress}
        isDropdownVisible={false}
      />
    </Provider>,
  );
  return onExchangePress;
}

test('the exchange button hands itself over as the drop-down anchor', () => {
  const onExchangePress = showHeader(true);
  fireEvent.press(screen.getByRole('button', { name: 'Main account' }));
  expect(onExchangePress).toHaveBeenCalledTimes(1);
  expect(onExchangePress.mock.calls[0][0]).toHaveProperty('measure');
});

// With nothing to act on (a stop that has sold everything, while the exchange record still says
// active) the switch claims neither on nor off.
test.each([
  [true, false, true],
  [false, true, 'mixed'],
])(
  'with active trades %s the switch is disabled: %s, checked: %s',
  (hasActiveTrades, disabled, checked) => {
    showHeader(hasActiveTrades);
    const theSwitch = screen.getByRole('switch', { name: TRADING_SWITCH_LABEL });
    if (disabled) expect(theSwitch).toBeDisabled();
    else expect(theSwitch).toBeEnabled();
    expect(theSwitch.props.accessibilityState.checked).toBe(checked);
  },
);

test('the header says whether prices are live or reconnecting', () => {
  resetMarketStream();
  showHeader(true);
  expect(screen.queryByLabelText(/^Prices:/)).toBeNull();
  act(() => emitStreamStatus('connecting'));
  expect(screen.getByLabelText('Prices: Connecting')).toBeTruthy();
  act(() => emitStreamStatus('live'));
  expect(screen.getByText('Live')).toBeTruthy();
  act(() => emitStreamStatus('reconnecting'));
  expect(screen.getByText('Reconnecting')).toBeTruthy();
  act(() => emitStreamStatus('live'));
  expect(screen.getByText('Live')).toBeTruthy();
  act(() => emitStreamStatus('idle'));
  expect(screen.queryByLabelText(/^Prices:/)).toBeNull();
});
