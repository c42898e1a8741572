export { ErrorBanner, type ErrorBannerProps } from './components/ErrorBanner';
export { HomeHeader } from './components/HomeHeader';
export { TRADES_ERROR_TITLE, TradesError } from './components/TradesError';
export { Welcome } from './components/Welcome';
export {
  type AddExchangeStep,
  RESET_DELAY_MS,
  stepProgress,
  useAddExchange,
} from './hooks/useAddExchange';
export { useExchangeError } from './hooks/useExchangeError';
export {
  type MeasurableAnchor,
  useExchangeFormCoordinates,
} from './hooks/useExchangeFormCoordinates';
export { useHomeAddExchange } from './hooks/useHomeAddExchange';
export { useHomeHeader } from './hooks/useHomeHeader';
export { hasKeyWarning, TRADES_ERROR_TEXT, useTradesError } from './hooks/useTradesError';
export { useTradingPairsListHeader } from './hooks/useTradingPairsListHeader';
export { HomeScreen } from './screens/HomeScreen';
