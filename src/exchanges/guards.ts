// Narrowing of stored copies, which are untrusted until checked: the wire records' own schemas.
import * as v from 'valibot';

import { ActiveExchangeListSchema, ExchangeListSchema, ExchangeSchema, Id } from '@/api/schemas';
import { isRecord } from '@/core/sliceDefinition';

export const isId = (value: unknown): value is number | string => v.is(Id, value);

export const StoredExchanges = ExchangeListSchema;
export const StoredActiveExchanges = ActiveExchangeListSchema;
export const StoredSelectedExchange = v.nullable(ExchangeSchema);

// A price of zero or below is no price: the row would show it as one.
const isPairPrices = (value: unknown): value is Readonly<Record<string, number>> =>
  isRecord(value) &&
  Object.values(value).every(
    (price) => typeof price === 'number' && Number.isFinite(price) && price > 0,
  );

export const isPriceMap = (
  value: unknown,
): value is Record<string, Readonly<Record<string, number>>> =>
  isRecord(value) && Object.values(value).every(isPairPrices);
