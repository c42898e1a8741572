export { StatsScreen } from './StatsScreen';
export * from './widgets';
export { InitialBalance } from './components/InitialBalance';
export { PeriodProfit, type PeriodProfitProps } from './components/PeriodProfit';
export { StatsInfo, type StatsInfoProps } from './components/StatsInfo';
export { StatPairsList } from './components/StatPairsList';
export { EmptyState } from './components/EmptyState';
export { StatsListBottom, StatsListItem, StatsListTop } from './components/StatsListItem';
