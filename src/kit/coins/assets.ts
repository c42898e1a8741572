/** ATOM/USDT holds the base asset ATOM and the quote asset USDT. */
export function assetsOf(symbol: string | undefined): { baseAsset: string; quoteAsset: string } {
  const [baseAsset = '', quoteAsset = ''] = (symbol ?? '').split('/');
  return { baseAsset, quoteAsset };
}
