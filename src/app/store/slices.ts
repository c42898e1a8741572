import { accountSlice } from '@/account/reducer';
import { usersSlice } from '@/account/users';
import { processStatusesReducer } from '@/core/processStatuses';
import type { SliceDefinition } from '@/core/sliceDefinition';
import { appCommonSlice } from '@/core/slices/appCommon';
import { linkingSlice } from '@/core/slices/linking';
import { preferencesSlice } from '@/core/slices/preferences';
import { userExchangesSlice } from '@/exchanges/reducer';
import { activeTabSlice } from '@/navigation/activeTab';
import { statsSlice } from '@/stats/reducer';
import { tradesSlice } from '@/trading/reducer';
import { tradesReceiptSlice } from '@/trading/tradesReceipt';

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
  tradesReceipt: tradesReceiptSlice,
  preferences: preferencesSlice,
} satisfies Record<string, SliceDefinition<any>>;

export type SliceKey = keyof typeof SLICES;
