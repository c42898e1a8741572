import { useCallback, useState } from 'react';

export function useDailyStats() {
  const [isDailyStatsModalVisible, setIsDailyStatsModalVisible] = useState(false);
  const showDailyStats = useCallback(() => setIsDailyStatsModalVisible(true), []);
  const hideDailyStats = useCallback(() => setIsDailyStatsModalVisible(false), []);
  return { isDailyStatsModalVisible, showDailyStats, hideDailyStats };
}
