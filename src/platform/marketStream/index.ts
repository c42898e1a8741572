import { SETTINGS } from '@/core/settings';

import { socketShards } from './socketShards';
import type { MarketStream } from './types';

export type { AggTrade, LatestPrices, MarketStream, StreamStatus } from './types';

// One client for the app.
export const marketStream = socketShards(SETTINGS.MARKET_STREAM_URL) satisfies MarketStream;
