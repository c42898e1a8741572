export { HomeHeader } from './components/HomeHeader';
export { TRADES_ERROR_TITLE, TradesError } from './components/TradesError';
export { Welcome } from './components/Welcome';
export { useHomeHeader } from './hooks/useHomeHeader';
export { hasKeyWarning, TRADES_ERROR_TEXT, useTradesError } from './hooks/useTradesError';
export { useTradingPairsListHeader } from './hooks/useTradingPairsListHeader';
export { HomeScreen } from './screens/HomeScreen';
