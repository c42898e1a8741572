import { SETTINGS } from '@/core/settings';

import { openPlatformSocket } from './platformSocket';
import { createSocketStream } from './socketStream';
import type { MarketStream } from './types';

export type { AggTrade, MarketStream, StreamStatus } from './types';

// One client for the app.
export const marketStream = createSocketStream({
  url: SETTINGS.MARKET_STREAM_URL,
  openSocket: openPlatformSocket,
}) satisfies MarketStream;
