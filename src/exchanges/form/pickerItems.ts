import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/rootState';

import { type DropdownItem, iconForName } from '../catalogue';
import { activeExchangesSelector } from '../selectors';

/** The picker's rows: the exchanges the service takes links for now, in its order. */
export const activeExchangeItemsSelector: (state: RootState) => readonly DropdownItem[] =
  createSelector([activeExchangesSelector], (active) =>
    active
      .filter((exchange) => exchange.status === 'active')
      .map((exchange): DropdownItem => {
        const name = exchange.name.toLowerCase();
        return {
          label: exchange.name,
          value: null,
          name,
          apiTutorial: exchange.apiTutorial ?? '',
          ipsToWhitelist: exchange.ipsToWhitelist,
          icon: iconForName(name),
        };
      }),
  );
