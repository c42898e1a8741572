// Narrowing of stored copies, which are untrusted until checked.
import type { ActiveExchange, Exchange } from '@/api/types';
import { isRecord } from '@/core/sliceDefinition';

import type { PairPrices } from './reducer';

const isOptionalString = (value: unknown) => value === undefined || typeof value === 'string';

export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

export function isExchange(value: unknown): value is Exchange {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.label === 'string' &&
    typeof value.name === 'string' &&
    typeof value.apiKey === 'string' &&
    isOptionalString(value.apiSecret) &&
    typeof value.testNet === 'boolean' &&
    typeof value.tradesStatus === 'string'
  );
}

export const isNullableExchange = (value: unknown): value is Exchange | null =>
  value === null || isExchange(value);

export const isExchangeList = (value: unknown): value is Exchange[] =>
  Array.isArray(value) && value.every(isExchange);

export function isActiveExchange(value: unknown): value is ActiveExchange {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.status === 'string' &&
    isOptionalString(value.apiTutorial) &&
    isOptionalString(value.ipsToWhitelist) &&
    isOptionalString(value.icon)
  );
}

export const isActiveExchangeList = (value: unknown): value is ActiveExchange[] =>
  Array.isArray(value) && value.every(isActiveExchange);

const isPairPrices = (value: unknown): value is PairPrices =>
  isRecord(value) &&
  Object.values(value).every((price) => typeof price === 'number' && Number.isFinite(price));

export const isPriceMap = (value: unknown): value is Record<string, PairPrices> =>
  isRecord(value) && Object.values(value).every(isPairPrices);
