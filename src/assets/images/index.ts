import type { ImageSourcePropType } from 'react-native';

type Pictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * The pictures of a group are registered when the group is first used, not as the app starts:
 * the sign-in screen needs only its own two of the 59.
 */
function group<T extends Pictures>(load: () => T): () => Readonly<T> {
  let pictures: Readonly<T> | undefined;
  return () => (pictures ??= Object.freeze(load()));
}

// Drawn from scripts/assets/svg; `npm run assets` renders each with its @2x and @3x twins.
const auth = group(() => ({
  eye: require('./auth/eye.png'),
  eyeOff: require('./auth/eyeoff.png'),
}));
const welcome = group(() => ({
  easyIntegration: require('./welcome/easy_integrations.png'),
  secure: require('./welcome/secure.png'),
  realTime: require('./welcome/real_time.png'),
}));
const profile = group(() => ({
  placeholder: require('./profile/profile_placeholder.png'),
}));
const exchange = group(() => ({
  binance: require('./exchange/binance.png'),
  okx: require('./exchange/okx.png'),
  bybit: require('./exchange/bybit.png'),
  polonex: require('./exchange/polonex.png'),
  kucoin: require('./exchange/kucoin.png'),
  bingx: require('./exchange/bingx.png'),
  mexc: require('./exchange/mexc.png'),
  testnet: require('./exchange/testnet.png'),
}));
const home = group(() => ({
  notch: require('./home/statsNotch.png'),
  arrowUp: require('./home/statsArrowUp.png'),
  arrowDown: require('./home/statsArrowDown.png'),
  wallet: require('./home/wallet.png'),
  info: require('./home/info.png'),
  eyeOpen: require('./home/eyeOpen.png'),
  eyeOff: require('./home/eyeOff.png'),
  courseArrowUp: require('./home/courseArrowUp.png'),
  courseArrowDown: require('./home/courseArrowDown.png'),
  pauseActive: require('./home/tabpauseactive.png'),
  pauseInactive: require('./home/tabpauseincative.png'),
  resumeActive: require('./home/tabtradeactive.png'),
  resumeInactive: require('./home/tabtradeinactive.png'),
  resume: require('./home/resume.png'),
  pauseButton: require('./home/pauseButtonIcon.png'),
  confirm: require('./home/confirm.png'),
  stop: require('./home/stop.png'),
}));
const trading = group(() => ({
  atomBtc: require('./trading/atomBtc.png'),
  atom: require('./trading/atom.png'),
  btc: require('./trading/btc.png'),
  eth: require('./trading/eth.png'),
  sol: require('./trading/solana.png'),
  usdt: require('./trading/tether.png'),
  bank: require('./trading/bank.png'),
  paused: require('./trading/paused.png'),
  down: require('./trading/down.png'),
  price: require('./trading/price.png'),
  up: require('./trading/up.png'),
  value: require('./trading/value.png'),
  startTrading: require('./trading/startTrading.png'),
  error: require('./trading/error.png'),
}));
const stats = group(() => ({
  exchange: require('./stats/exchange.png'),
  filter: require('./stats/filter.png'),
  totalTrades: require('./stats/totalTrades.png'),
  calendar: require('./stats/calendar.png'),
}));
const tradeHistory = group(() => ({
  total: require('./tradeHistory/total.png'),
  buy: require('./tradeHistory/buy.png'),
  sell: require('./tradeHistory/sell.png'),
  take: require('./tradeHistory/take.png'),
  type: require('./tradeHistory/type.png'),
  quantity: require('./tradeHistory/quantity.png'),
  price: require('./tradeHistory/price.png'),
  created: require('./tradeHistory/created.png'),
  btc: require('./tradeHistory/btc.png'),
  cosmos: require('./tradeHistory/cosmos.png'),
}));

export const Images = Object.freeze({
  get auth() {
    return auth();
  },
  get welcome() {
    return welcome();
  },
  get profile() {
    return profile();
  },
  get exchange() {
    return exchange();
  },
  get home() {
    return home();
  },
  get trading() {
    return trading();
  },
  get stats() {
    return stats();
  },
  get tradeHistory() {
    return tradeHistory();
  },
});

export type ImageGroup = keyof typeof Images;

let darkTwins: ReadonlyMap<ImageSourcePropType, ImageSourcePropType> | undefined;

/** The dark scheme's twin of a picture drawn on light surfaces, which would glare there. */
export function darkTwinOf(picture: ImageSourcePropType): ImageSourcePropType | undefined {
  darkTwins ??= new Map([
    [Images.home.notch, require('./home/statsNotch_dark.png')],
    [Images.profile.placeholder, require('./profile/profile_placeholder_dark.png')],
    [Images.welcome.easyIntegration, require('./welcome/easy_integrations_dark.png')],
    [Images.welcome.realTime, require('./welcome/real_time_dark.png')],
    [Images.welcome.secure, require('./welcome/secure_dark.png')],
  ]);
  return darkTwins.get(picture);
}
