export { Stats } from './Stats';
export { getTextsByPeriod, profitTitleByPeriod, type PeriodTexts } from './texts';
export { Chart, type ChartProps } from './components/Chart';
export { DailyStatsRow, type DailyStatsRowProps } from './components/DailyStatsRow';
export { StatsModal, type StatsModalProps } from './components/StatsModal';
export { TodaysProfit, type TodaysProfitProps } from './components/TodaysProfit';
export { TotalBalance } from './components/TotalBalance';
