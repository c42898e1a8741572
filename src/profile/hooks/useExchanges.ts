import { useAppSelector } from '@/core/hooks';
import { exchangesSelector } from '@/exchanges/selectors';

import { iconFromName } from '../exchangeIcon';

export function useExchanges() {
  const exchanges = useAppSelector(exchangesSelector);
  return { exchanges, iconFromName };
}
