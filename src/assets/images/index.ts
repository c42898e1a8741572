import type { ImageSourcePropType } from 'react-native';

// Drawn from scripts/assets/svg; `npm run assets` renders each with its @2x and @3x twins.
export const Images = Object.freeze({
  auth: Object.freeze({
    eye: require('./auth/eye.png'),
    eyeOff: require('./auth/eyeoff.png'),
  }),
  welcome: Object.freeze({
    easyIntegration: require('./welcome/easy_integrations.png'),
    secure: require('./welcome/secure.png'),
    realTime: require('./welcome/real_time.png'),
  }),
  profile: Object.freeze({
    placeholder: require('./profile/profile_placeholder.png'),
  }),
  exchange: Object.freeze({
    binance: require('./exchange/binance.png'),
    okx: require('./exchange/okx.png'),
    bybit: require('./exchange/bybit.png'),
    polonex: require('./exchange/polonex.png'),
    kucoin: require('./exchange/kucoin.png'),
    bingx: require('./exchange/bingx.png'),
    mexc: require('./exchange/mexc.png'),
    testnet: require('./exchange/testnet.png'),
  }),
  home: Object.freeze({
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
  trading: Object.freeze({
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
  stats: Object.freeze({
    exchange: require('./stats/exchange.png'),
    filter: require('./stats/filter.png'),
    totalTrades: require('./stats/totalTrades.png'),
    calendar: require('./stats/calendar.png'),
  }),
  tradeHistory: Object.freeze({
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
} satisfies Record<string, Record<string, ImageSourcePropType>>);

export type ImageGroup = keyof typeof Images;

/** The dark scheme's twins of the pictures drawn on light surfaces, which would glare there. */
export const DARK_TWINS: ReadonlyMap<ImageSourcePropType, ImageSourcePropType> = new Map([
  [Images.home.notch, require('./home/statsNotch_dark.png')],
  [Images.profile.placeholder, require('./profile/profile_placeholder_dark.png')],
  [Images.welcome.easyIntegration, require('./welcome/easy_integrations_dark.png')],
  [Images.welcome.realTime, require('./welcome/real_time_dark.png')],
  [Images.welcome.secure, require('./welcome/secure_dark.png')],
]);
