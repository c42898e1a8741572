export { Chart, type ChartProps } from './components/Chart';
export { DailyStatsRow, type DailyStatsRowProps } from './components/DailyStatsRow';
export { StatsModal, type StatsModalProps } from './components/StatsModal';
export { TodaysProfit, type TodaysProfitProps } from './components/TodaysProfit';
export { TotalBalance } from './components/TotalBalance';
export { Stats } from './Stats';
export { getTextsByPeriod, type PeriodTexts, profitTitleByPeriod } from './texts';
