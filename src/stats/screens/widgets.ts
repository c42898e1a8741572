// The blocks the home statistics card shares with this screen; free of the screen's own imports.
export { BalanceInfo, type BalanceInfoProps } from './components/BalanceInfo';
export {
  isSamePeriod,
  PeriodShortcuts,
  type PeriodShortcutsProps,
  useShortcutStyles,
} from './components/PeriodShortcuts';
export { growthText, ProfitInfo, type ProfitInfoProps } from './components/ProfitInfo';
export { useBalanceInfo } from './hooks/useBalanceInfo';
