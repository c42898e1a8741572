export { ActiveTrades, type PairListRef } from './components/ActiveTrades';
export { InfoTooltip, type InfoTooltipProps } from './components/InfoTooltip';
export { PairListItem } from './components/PairListItem';
export { getProfit } from './getProfit';
export { useActiveTrades } from './hooks/useActiveTrades';
export { useLivePrices } from './hooks/useLivePrices';
export { useRefetchTradesByPosition } from './hooks/useRefetchTradesByPosition';
export { useRefetchTradesByProgress } from './hooks/useRefetchTradesByProgress';
export { symbolWithoutSlash } from './pairMath';
