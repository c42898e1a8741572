export { assetsOf } from './assets';
export { coinIcon, PairIcons } from './PairIcons';
