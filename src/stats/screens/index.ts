export { EmptyState } from './components/EmptyState';
export { InitialBalance } from './components/InitialBalance';
export { PeriodProfit, type PeriodProfitProps } from './components/PeriodProfit';
export { StatPairsList } from './components/StatPairsList';
export { StatsInfo, type StatsInfoProps } from './components/StatsInfo';
export { StatsListBottom, StatsListItem, StatsListTop } from './components/StatsListItem';
export { StatsScreen } from './StatsScreen';
export * from './widgets';
