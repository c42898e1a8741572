// Narrowing of stored copies, which are untrusted until checked: the wire records' own schemas.
import * as v from 'valibot';

import { Id, PreviewTradeListSchema, TradeListSchema } from '@/api/schemas';

export const StoredTrades = TradeListSchema;
export const StoredPreviewTrades = PreviewTradeListSchema;
export const StoredExchangeId = v.nullable(Id);
export const StoredTradesError = v.nullable(
  v.object({
    description: v.string(),
    exchangeId: v.optional(v.nullable(Id)),
    alreadyTrading: v.optional(v.boolean()),
  }),
);
