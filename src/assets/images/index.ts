import type { ImageSourcePropType } from 'react-native';

type Loaders = Record<string, () => Readonly<Record<string, ImageSourcePropType>>>;
type Groups<L extends Loaders> = { readonly [K in keyof L]: Readonly<ReturnType<L[K]>> };

/**
 * The pictures of a group are registered when the group is first used, not as the app starts:
 * the sign-in screen needs only its own two of the 59.
 */
function byGroupOnFirstUse<L extends Loaders>(loaders: L): Groups<L> {
  const groups = {} as Groups<L>;
  for (const [name, load] of Object.entries(loaders)) {
    let pictures: Readonly<Record<string, ImageSourcePropType>> | undefined;
    Object.defineProperty(groups, name, {
      enumerable: true,
      get: () => (pictures ??= Object.freeze(load())),
    });
  }
  return Object.freeze(groups);
}

// Drawn from scripts/assets/svg; `npm run assets` renders each with its @2x and @3x twins.
export const Images = byGroupOnFirstUse({
  auth: () => ({
    eye: require('./auth/eye.png'),
    eyeOff: require('./auth/eyeoff.png'),
  }),
  welcome: () => ({
    easyIntegration: require('./welcome/easy_integrations.png'),
    secure: require('./welcome/secure.png'),
    realTime: require('./welcome/real_time.png'),
  }),
  profile: () => ({
    placeholder: require('./profile/profile_placeholder.png'),
  }),
  exchange: () => ({
    binance: require('./exchange/binance.png'),
    okx: require('./exchange/okx.png'),
    bybit: require('./exchange/bybit.png'),
    polonex: require('./exchange/polonex.png'),
    kucoin: require('./exchange/kucoin.png'),
    bingx: require('./exchange/bingx.png'),
    mexc: require('./exchange/mexc.png'),
    testnet: require('./exchange/testnet.png'),
  }),
  home: () => ({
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
  }),
  trading: () => ({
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
  }),
  stats: () => ({
    exchange: require('./stats/exchange.png'),
    filter: require('./stats/filter.png'),
    totalTrades: require('./stats/totalTrades.png'),
    calendar: require('./stats/calendar.png'),
  }),
  tradeHistory: () => ({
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
  }),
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
