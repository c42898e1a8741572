import { createSelector } from '@reduxjs/toolkit';

import type { Exchange } from '@/api/types';
import type { RootState } from '@/core/rootState';

import { type DropdownItem, iconForName } from './catalogue';
import type { PairPrices } from './reducer';

export const exchangesSelector = (state: RootState) => state.userExchanges.exchanges;

export const activeExchangesSelector = (state: RootState) => state.userExchanges.activeExchanges;

export const selectedExchangeSelector = (state: RootState) => state.userExchanges.selectedExchange;

/** The first linked exchange with exactly this id (same type and value). */
export const exchangeByIdSelector =
  (id: Exchange['id'] | null | undefined) =>
  (state: RootState): Exchange | undefined =>
    state.userExchanges.exchanges.find((exchange) => exchange.id === id);

// Names and symbols come from the service: never let one hit an inherited member.
const own = <V>(record: Readonly<Record<string, V>> | undefined, key: string): V | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

export const getExchangePrices =
  (exchangeName: string) =>
  (state: RootState): PairPrices | undefined =>
    own(state.userExchanges.prices, exchangeName);

/** The stored price of a pair (symbol without slash) on an exchange, if any. */
export const getExchangePairPrice =
  (exchangeName: string, pair: string) =>
  (state: RootState): number | undefined =>
    own(own(state.userExchanges.prices, exchangeName), pair);

/** One row per linked exchange, in list order; memoised so that screens see a stable list. */
export const exchangesDropdownItemsSelector: (state: RootState) => readonly DropdownItem[] =
  createSelector([exchangesSelector], (linked) =>
    linked.map((exchange): DropdownItem => ({
      label: exchange.label,
      value: exchange.id,
      name: exchange.name,
      apiTutorial: '',
      icon: iconForName(exchange.name),
    })),
  );

export const dropdownItemByExchangeIdSelector =
  (id: Exchange['id'] | null | undefined) =>
  (state: RootState): DropdownItem | undefined =>
    exchangesDropdownItemsSelector(state).find((item) => item.value === id);

/** The selected exchange's label as the list has it now: a rename reaches the list first. */
export const selectedExchangeLabelSelector = (state: RootState): string => {
  const selected = selectedExchangeSelector(state);
  if (!selected) return '';
  return exchangeByIdSelector(selected.id)(state)?.label ?? selected.label;
};
