import { useCallback, useState } from 'react';

/** Whether one balance block shows its amounts; each block keeps its own flag. */
export function useBalanceInfo() {
  const [isVisible, setIsVisible] = useState(true);
  const toggleVisible = useCallback(() => setIsVisible((shown) => !shown), []);
  return { isVisible, toggleVisible };
}
