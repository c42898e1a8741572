import { accountSlice } from '@/account/reducer';
import { userExchangesSlice } from '@/exchanges/reducer';
import { statsSlice } from '@/stats/reducer';
import { tradesSlice } from '@/trading/reducer';

import { processStatusesReducer } from '../processStatuses';
import { activeTabSlice } from '../slices/activeTab';
import { appCommonSlice } from '../slices/appCommon';
import { linkingSlice } from '../slices/linking';
import { usersSlice } from '../slices/users';
import type { SliceDefinition } from './sliceDefinition';

/**
 * Every slice of the root state, in order. A slice with a `persist` rule is kept between
 * launches under its own key; the others live in memory only.
 */
export const SLICES = {
  activeTab: activeTabSlice,
  appCommon: appCommonSlice,
  account: accountSlice,
  utilityProcessStatuses: { reducer: processStatusesReducer },
  users: usersSlice,
  userExchanges: userExchangesSlice,
  linking: linkingSlice,
  trades: tradesSlice,
  stats: statsSlice,
} satisfies Record<string, SliceDefinition<any>>;

export type SliceKey = keyof typeof SLICES;
