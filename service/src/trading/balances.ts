import { roundTo } from '../market/decimal';

/** What a freshly linked exchange account holds in the sandbox. */
export const DEFAULT_BALANCES: Readonly<Record<string, number>> = Object.freeze({
  USDT: 1000,
  BTC: 0.02,
  BNB: 0.5,
});

export const ASSET_DECIMALS: Readonly<Record<string, number>> = Object.freeze({
  USDT: 2,
  BTC: 8,
});

export function assetDecimals(asset: string): number {
  return ASSET_DECIMALS[asset] ?? 8;
}

/** Rounds up, so that depositing the named amount is always enough. */
export function ceilTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return roundTo(Math.ceil(value * factor - 1e-9) / factor, decimals);
}
