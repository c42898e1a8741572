import { t } from '@/kit/texts';

/** The card's profit title for the selected number of days. */
export function profitTitleByPeriod(period: number): string {
  switch (period) {
    case 1:
      return t('home.todays_profit');
    case 7:
      return t('home.weekly_profit');
    case 30:
      return t('home.monthly_profit');
    default:
      return t('home.period_profit');
  }
}

export type PeriodTexts = {
  title: string;
  profit: string;
  percent: string;
  previousProfit: string;
};

/** The four texts of the details dialog for the selected number of days. */
export function getTextsByPeriod(period: number): PeriodTexts {
  switch (period) {
    case 1:
      return {
        title: t('daily_stats_modal.title'),
        profit: t('daily_stats_modal.todays_profit'),
        percent: t('daily_stats_modal.profit_since_yesterday'),
        previousProfit: t('daily_stats_modal.yesterday_profit'),
      };
    case 7:
      return {
        title: t('weekly_stats_modal.title'),
        profit: t('weekly_stats_modal.profit'),
        percent: t('weekly_stats_modal.profit_since_last'),
        previousProfit: t('weekly_stats_modal.last_profit'),
      };
    case 30:
      return {
        title: t('monthly_stats_modal.title'),
        profit: t('monthly_stats_modal.profit'),
        percent: t('monthly_stats_modal.profit_since_last'),
        previousProfit: t('monthly_stats_modal.last_profit'),
      };
    default:
      return {
        title: t('period_stats_modal.title'),
        profit: t('period_stats_modal.profit'),
        percent: t('period_stats_modal.profit_since_last'),
        previousProfit: t('period_stats_modal.last_profit'),
      };
  }
}
