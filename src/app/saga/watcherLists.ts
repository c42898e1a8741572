import { linkingWatchers } from '@/account/deepLinks';
import { authWatchers } from '@/account/sagas';
import type { Watcher } from '@/core/watchers';
import { userExchangesWatchers } from '@/exchanges/sagas';
import { statsWatchers } from '@/stats/sagas';
import { tradesWatchers } from '@/trading/sagas';

import { appCommonWatchers } from '../appCommonSagas';
import { windowsInStepWatchers } from '../windowsInStep';

/** Every watcher of the app, in the order the root task starts them. */
export const WATCHERS: readonly Watcher[] = Object.freeze([
  ...authWatchers,
  ...appCommonWatchers,
  ...userExchangesWatchers,
  ...tradesWatchers,
  ...statsWatchers,
  ...linkingWatchers,
  ...windowsInStepWatchers,
]);
