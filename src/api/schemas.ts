// One schema per record that crosses the wire; the types in ./types are derived from these.
// `v.object` drops fields it does not name, so nothing unknown from a reply reaches the store.
import * as v from 'valibot';

/** JSON gives 1e400 as Infinity; no figure of a record may be that or NaN. */
export const FiniteNumber = v.pipe(v.number(), v.finite());

/** An identity as the service sends it: a whole number, or an opaque text. */
export const Id = v.union([v.pipe(v.number(), v.safeInteger()), v.pipe(v.string(), v.nonEmpty())]);

/** BASE/QUOTE, for example BTC/USDT: the pair code and the price key are made from both parts. */
export const PairSymbol = v.pipe(v.string(), v.regex(/^[^/\s]+\/[^/\s]+$/));

/**
 * When an order was placed: ISO 8601 with milliseconds and Z as the service writes it, but any
 * text is taken, since the history shows a time only as far as it reads and one odd time must
 * not fail a whole list. A missing or non-text time is the empty text.
 */
export const OrderTime = v.optional(v.fallback(v.string(), ''), '');

export const Token = v.pipe(v.string(), v.nonEmpty());

/**
 * A list whose records each appear once under `key`: lists are drawn and updated by identity,
 * and a repeated one would be drawn twice or lost.
 */
function uniqueList<T extends v.GenericSchema>(item: T, key: string) {
  return v.pipe(
    v.array(item),
    v.metadata({ uniqueBy: key }),
    v.check(
      (list) =>
        new Set(list.map((entry) => String((entry as Record<string, unknown>)[key]))).size ===
        list.length,
      `Each ${key} appears once`,
    ),
  );
}

/** The pair as the app keeps it. */
export const TokenPairSchema = v.object({
  accessToken: Token,
  refreshToken: Token,
  /** Added by the app to a pair obtained by refresh; never sent. */
  issuer: v.optional(v.literal('custom')),
});

/** Sign-in, activation and refresh replies: both tokens and nothing else. */
export const TokenPairReplySchema = v.object({ accessToken: Token, refreshToken: Token });

export const UserSchema = v.object({
  id: v.pipe(v.number(), v.safeInteger()),
  email: v.string(),
  activated: v.optional(v.boolean()),
  createdAt: v.optional(v.string()),
});

export const ExchangeNameSchema = v.picklist([
  'binance',
  'bybit',
  'okx',
  'kucoin',
  'polonex',
  'mexc',
  'bingx',
]);

export const TradesStatusSchema = v.picklist(['new', 'active', 'paused', 'closed']);

export const ExchangeSchema = v.object({
  id: Id,
  label: v.string(),
  name: v.string(),
  apiKey: v.string(),
  apiSecret: v.optional(v.string()),
  testNet: v.boolean(),
  /** One of TradesStatusSchema's values; any other text counts as no active trades. */
  tradesStatus: v.string(),
});

export const ActiveExchangeSchema = v.object({
  name: v.string(),
  status: v.string(),
  apiTutorial: v.optional(v.string()),
  ipsToWhitelist: v.optional(v.string()),
  icon: v.optional(v.string()),
});

export const PositionTypeSchema = v.picklist([
  'new',
  'buy',
  'sell',
  'impasse',
  'sellParent',
  'stopLoss',
  'takeProfit',
]);

export const OrderTypeSchema = v.picklist(['BUY', 'SELL']);

export const OrderEntrySchema = v.object({
  id: Id,
  type: OrderTypeSchema,
  quantity: FiniteNumber,
  price: FiniteNumber,
  status: v.string(),
  createdAt: OrderTime,
});

export const StrategySettingSchema = v.object({
  percentage: FiniteNumber,
  tolerance: FiniteNumber,
  trailingTakeProfit: FiniteNumber,
});

export const StrategyPairSchema = v.object({
  strategySettings: v.array(StrategySettingSchema),
  /** `lotSize` is the number of decimals of a quantity. */
  tradeFilters: v.object({ lotSize: FiniteNumber }),
});

export const TradeLogSchema = v.object({ type: v.string(), message: v.string() });

const tradeEntries = {
  id: Id,
  symbol: PairSymbol,
  wsPrice: FiniteNumber,
  status: v.string(),
  positionType: v.optional(PositionTypeSchema),
  positionPrice: FiniteNumber,
  inverse: v.boolean(),
  commissionAsset: v.string(),
  // The service may leave it out.
  pendingOrder: v.optional(FiniteNumber),
  strategyPair: StrategyPairSchema,
  history: uniqueList(OrderEntrySchema, 'id'),
  logs: v.array(TradeLogSchema),
};

export const TradeSchema = v.object(tradeEntries);

/** Proposed by the service but not created yet; only `symbol` is read. */
export const PreviewTradeSchema = v.object({
  ...v.partial(v.object(tradeEntries)).entries,
  symbol: PairSymbol,
});

export const TradeHistoryPageSchema = v.object({
  items: uniqueList(TradeSchema, 'id'),
  page: v.pipe(v.number(), v.safeInteger()),
  pageSize: v.pipe(v.number(), v.safeInteger()),
  total: v.pipe(v.number(), v.safeInteger()),
});

export const BestPairSchema = v.object({
  symbol: PairSymbol,
  usdProfit: FiniteNumber,
  exchangeName: v.string(),
  total: FiniteNumber,
});

const statsEntries = {
  usdBalance: FiniteNumber,
  btcBalance: FiniteNumber,
  profit: FiniteNumber,
  percent: FiniteNumber,
  previousProfit: FiniteNumber,
  chartData: v.array(FiniteNumber),
};

/** The reply of the stats endpoint; the app's own fields are not taken from it. */
export const StatsReplySchema = v.object(statsEntries);

export const StatsSchema = v.object({
  ...statsEntries,
  /** Added by the app from the best-pairs endpoint. */
  bestPairs: v.optional(uniqueList(BestPairSchema, 'symbol')),
  /** Only on the app's placeholder record: not fetched yet. */
  initial: v.optional(v.boolean()),
});

export const AppVersionSchema = v.object({
  version: v.string(),
  description: v.optional(v.string(), ''),
  updateRequired: v.optional(v.boolean(), false),
});

export const ValidationErrorItemSchema = v.object({ field: v.string(), message: v.string() });

export const ErrorBodySchema = v.object({
  message: v.string(),
  code: v.optional(v.string()),
  errors: v.optional(v.array(ValidationErrorItemSchema)),
  asset: v.optional(v.string()),
  requiredQuantity: v.optional(FiniteNumber),
});

/** Each field of an error body on its own: a malformed field is left out, the others are read. */
export const ErrorBodyFieldsSchema = v.object(
  Object.fromEntries(
    Object.entries(ErrorBodySchema.entries).map(([key, schema]) => [
      key,
      v.fallback(v.optional(schema), undefined),
    ]),
  ) as {
    [K in keyof typeof ErrorBodySchema.entries]: v.SchemaWithFallback<
      v.OptionalSchema<(typeof ErrorBodySchema.entries)[K], undefined>,
      undefined
    >;
  },
);

/**
 * The body of a write that only says it was done: nothing at all (a 204, an empty 200) or a JSON
 * record. A page of text, such as a captive portal or a proxy answering in the service's place,
 * is not the service's answer.
 */
export const AcknowledgementSchema = v.union([
  v.undefined(),
  v.null(),
  v.pipe(
    v.string(),
    v.check((text) => text.trim() === ''),
  ),
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.check((body) => !Array.isArray(body)),
  ),
]);

export const ExchangeListSchema = uniqueList(ExchangeSchema, 'id');
export const ActiveExchangeListSchema = v.array(ActiveExchangeSchema);
export const TradeListSchema = uniqueList(TradeSchema, 'id');
export const PreviewTradeListSchema = v.array(PreviewTradeSchema);
export const BestPairListSchema = uniqueList(BestPairSchema, 'symbol');
