// Every record that crosses the wire between the app and the trading service.

export type TokenPair = {
  accessToken: string;
  refreshToken: string;
  /** Added by the app to a pair obtained by refresh; never sent. */
  issuer?: 'custom';
};

/** Kept whole as received; only `id` and `email` are read. */
export type User = {
  id: number;
  email: string;
  [field: string]: unknown;
};

export type ExchangeName = 'binance' | 'bybit' | 'okx' | 'kucoin' | 'polonex' | 'mexc' | 'bingx';

export type TradesStatus = 'new' | 'active' | 'paused' | 'closed';

export type Exchange = {
  id: number | string;
  label: string;
  name: string;
  apiKey: string;
  apiSecret?: string;
  testNet: boolean;
  tradesStatus: TradesStatus | string;
};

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

export type ActiveExchange = {
  name: string;
  status: string;
  apiTutorial?: string;
  ipsToWhitelist?: string;
  icon?: string;
};

export type PositionType =
  'new' | 'buy' | 'sell' | 'impasse' | 'sellParent' | 'stopLoss' | 'takeProfit';

export type OrderType = 'BUY' | 'SELL';

export type OrderEntry = {
  id: number | string;
  type: OrderType;
  quantity: number;
  price: number;
  status: string;
  /** ISO 8601 with milliseconds and the zone letter Z. */
  createdAt: string;
};

export type StrategySetting = {
  percentage: number;
  tolerance: number;
  trailingTakeProfit: number;
};

export type StrategyPair = {
  strategySettings: StrategySetting[];
  tradeFilters: { lotSize: number };
};

export type TradeLog = { type: string; message: string };

export type Trade = {
  id: number | string;
  /** BASE/QUOTE, for example BTC/USDT. */
  symbol: string;
  wsPrice: number;
  status: string;
  positionType?: PositionType;
  positionPrice: number;
  inverse: boolean;
  commissionAsset: string;
  pendingOrder: number;
  strategyPair: StrategyPair;
  history: OrderEntry[];
  logs: TradeLog[];
};

/** Proposed by the service but not created yet; only `symbol` is read. */
export type PreviewTrade = Pick<Trade, 'symbol'> & Partial<Omit<Trade, 'symbol'>>;

export type BestPair = {
  symbol: string;
  usdProfit: number;
  exchangeName: string;
  total: number;
};

export type Stats = {
  usdBalance: number;
  btcBalance: number;
  profit: number;
  percent: number;
  previousProfit: number;
  chartData: number[];
  /** Added by the app from the best-pairs endpoint. */
  bestPairs?: BestPair[];
  /** Only on the app's placeholder record: not fetched yet. */
  initial?: boolean;
};

export type AppVersion = {
  version: string;
  description: string;
  updateRequired: boolean;
};

export type ValidationErrorItem = { field: string; message: string };

export type ErrorBody = {
  message: string;
  code?: string;
  errors?: ValidationErrorItem[];
  asset?: string;
  requiredQuantity?: number;
};

export type SignInCredentials = { email: string; password: string };
export type SignUpForm = { email: string; password: string; invitationCode: string };
export type PasswordRecoveryForm = { email: string };
