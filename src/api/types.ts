// Every record that crosses the wire between the app and the trading service, derived from its
// schema in ./schemas so that the check and the type cannot drift apart.
import type { InferOutput } from 'valibot';

import type {
  ActiveExchangeSchema,
  AppVersionSchema,
  BestPairSchema,
  ErrorBodySchema,
  ExchangeNameSchema,
  ExchangeSchema,
  OrderEntrySchema,
  OrderTypeSchema,
  PositionTypeSchema,
  PreviewTradeSchema,
  StatsSchema,
  StrategyPairSchema,
  StrategySettingSchema,
  TokenPairSchema,
  TradeHistoryPageSchema,
  TradeLogSchema,
  TradeSchema,
  TradesStatusSchema,
  UserSchema,
  ValidationErrorItemSchema,
} from './schemas';

export type TokenPair = InferOutput<typeof TokenPairSchema>;

/** `id` and `email` are read; the other fields the service sends are kept as they came. */
export type User = InferOutput<typeof UserSchema>;

export type ExchangeName = InferOutput<typeof ExchangeNameSchema>;

export type TradesStatus = InferOutput<typeof TradesStatusSchema>;

export type Exchange = InferOutput<typeof ExchangeSchema>;

export type ExchangeInput = {
  label: string;
  name: string;
  apiKey: string;
  apiSecret: string;
  testNet: boolean;
};

export type ExchangeChange = {
  id: Exchange['id'];
  label: string;
  name: string;
  testNet: boolean;
};

export type ActiveExchange = InferOutput<typeof ActiveExchangeSchema>;

export type PositionType = InferOutput<typeof PositionTypeSchema>;

export type OrderType = InferOutput<typeof OrderTypeSchema>;

export type OrderEntry = InferOutput<typeof OrderEntrySchema>;

export type StrategySetting = InferOutput<typeof StrategySettingSchema>;

export type StrategyPair = InferOutput<typeof StrategyPairSchema>;

export type TradeLog = InferOutput<typeof TradeLogSchema>;

export type Trade = InferOutput<typeof TradeSchema>;

/** Proposed by the service but not created yet; only `symbol` is read. */
export type PreviewTrade = InferOutput<typeof PreviewTradeSchema>;

/** One page of the user's trades. */
export type TradeHistoryPage = InferOutput<typeof TradeHistoryPageSchema>;

export type BestPair = InferOutput<typeof BestPairSchema>;

export type Stats = InferOutput<typeof StatsSchema>;

export type AppVersion = InferOutput<typeof AppVersionSchema>;

export type ValidationErrorItem = InferOutput<typeof ValidationErrorItemSchema>;

export type ErrorBody = InferOutput<typeof ErrorBodySchema>;

export type SignInCredentials = { email: string; password: string };
export type SignUpForm = { email: string; password: string; invitationCode: string };
export type PasswordRecoveryForm = { email: string };
