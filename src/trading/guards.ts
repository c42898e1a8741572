// Narrowing of stored copies, which are untrusted until checked.
import type {
  Exchange,
  OrderEntry,
  PreviewTrade,
  StrategySetting,
  Trade,
  TradeLog,
} from '@/api/types';
import { isRecord } from '@/core/sliceDefinition';
import { isId } from '@/exchanges/guards';

import type { TradesError } from './reducer';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isListOf =
  <T>(guard: (item: unknown) => item is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(guard);

const isOrderEntry = (value: unknown): value is OrderEntry =>
  isRecord(value) &&
  isId(value.id) &&
  (value.type === 'BUY' || value.type === 'SELL') &&
  isNumber(value.quantity) &&
  isNumber(value.price) &&
  typeof value.status === 'string' &&
  typeof value.createdAt === 'string';

const isStrategySetting = (value: unknown): value is StrategySetting =>
  isRecord(value) &&
  isNumber(value.percentage) &&
  isNumber(value.tolerance) &&
  isNumber(value.trailingTakeProfit);

const isTradeLog = (value: unknown): value is TradeLog =>
  isRecord(value) && typeof value.type === 'string' && typeof value.message === 'string';

const isStrategyPair = (value: unknown): value is Trade['strategyPair'] =>
  isRecord(value) &&
  isListOf(isStrategySetting)(value.strategySettings) &&
  isRecord(value.tradeFilters) &&
  isNumber(value.tradeFilters.lotSize);

export function isTrade(value: unknown): value is Trade {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.symbol === 'string' &&
    isNumber(value.wsPrice) &&
    typeof value.status === 'string' &&
    (value.positionType === undefined || typeof value.positionType === 'string') &&
    isNumber(value.positionPrice) &&
    typeof value.inverse === 'boolean' &&
    typeof value.commissionAsset === 'string' &&
    // The service may leave the pending order out.
    (value.pendingOrder === undefined || isNumber(value.pendingOrder)) &&
    isStrategyPair(value.strategyPair) &&
    isListOf(isOrderEntry)(value.history) &&
    isListOf(isTradeLog)(value.logs)
  );
}

export const isTradeList = isListOf(isTrade);

const isPreviewTrade = (value: unknown): value is PreviewTrade =>
  isRecord(value) && typeof value.symbol === 'string';

export const isPreviewTradeList = isListOf(isPreviewTrade);

export const isNullableExchangeId = (value: unknown): value is Exchange['id'] | null =>
  value === null || isId(value);

export const isNullableTradesError = (value: unknown): value is TradesError | null =>
  value === null ||
  (isRecord(value) &&
    typeof value.description === 'string' &&
    (value.exchangeId === undefined || isNullableExchangeId(value.exchangeId)) &&
    (value.alreadyTrading === undefined || typeof value.alreadyTrading === 'boolean'));
