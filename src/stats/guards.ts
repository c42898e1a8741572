// Narrowing of stored copies, which are untrusted until checked.
import type { BestPair, Stats } from '@/api/types';
import { isRecord } from '@/core/sliceDefinition';

import type { DateRange } from './actions';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isShortDate = (value: unknown) =>
  value === undefined || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));

const isBestPair = (value: unknown): value is BestPair =>
  isRecord(value) &&
  typeof value.symbol === 'string' &&
  isNumber(value.usdProfit) &&
  typeof value.exchangeName === 'string' &&
  isNumber(value.total);

export const isStats = (value: unknown): value is Stats =>
  isRecord(value) &&
  isNumber(value.usdBalance) &&
  isNumber(value.btcBalance) &&
  isNumber(value.profit) &&
  isNumber(value.percent) &&
  isNumber(value.previousProfit) &&
  Array.isArray(value.chartData) &&
  value.chartData.every(isNumber) &&
  (value.bestPairs === undefined ||
    (Array.isArray(value.bestPairs) && value.bestPairs.every(isBestPair))) &&
  (value.initial === undefined || typeof value.initial === 'boolean');

export const isStatsCache = (value: unknown): value is Record<string, Stats> =>
  isRecord(value) && Object.values(value).every(isStats);

export const isDateRange = (value: unknown): value is DateRange =>
  isRecord(value) && isShortDate(value.dateFrom) && isShortDate(value.dateTo);

export const isPeriod = (value: unknown): value is number => isNumber(value) && value > 0;

export const isSavedStats = (
  value: unknown,
): value is Record<string, { stats: Stats; receivedAt: number }> =>
  isRecord(value) &&
  Object.values(value).every(
    (entry) => isRecord(entry) && isStats(entry.stats) && isNumber(entry.receivedAt),
  );
