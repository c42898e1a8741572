export {
  PauseTradingModal,
  ResumeTradingModal,
  StopTradingModal,
  TradeControlModal,
} from './components/TradingModals';
export {
  TradingPairsListHeader,
  type TradingPairsListHeaderProps,
} from './components/TradingPairsListHeader';
export { TradingSwitch } from './components/TradingSwitch';
export { DEFAULT_LOT_SIZE, TRADING_PAIRS_LIST_HEADER_HEIGHT } from './constants';
export { useTradingSwitch } from './hooks/useTradingSwitch';
export { formatTotalProfit, totalProfit } from './totalProfit';
