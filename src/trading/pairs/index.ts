export { ActiveTrades } from './components/ActiveTrades';
export {
  AnimatedProgressBar,
  type AnimatedProgressBarProps,
} from './components/AnimatedProgressBar';
export { InfoTooltip, type InfoTooltipProps } from './components/InfoTooltip';
export { coinIcon, PairIcons } from './components/PairIcons';
export { PairListItem } from './components/PairListItem';
export { SeparatedRow, type SeparatedRowProps } from './components/SeparatedRow';
export { fixedText, getProfit } from './getProfit';
export { useActiveTrades } from './hooks/useActiveTrades';
export { useLivePrices } from './hooks/useLivePrices';
export { useRefetchTradesByPosition } from './hooks/useRefetchTradesByPosition';
export { useRefetchTradesByProgress } from './hooks/useRefetchTradesByProgress';
export { symbolWithoutSlash } from './pairMath';
