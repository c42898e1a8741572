import type { OrderEntry } from '@/api/types';

const BNB_FEE_RATE = 0.00075;
const FEE_RATE = 0.001;

/** Fixed to `decimals` places, read back as a number (trailing zeros dropped). */
export const toFixedNumber = (value: number, decimals: number) => Number(value.toFixed(decimals));

/**
 * Estimated profit of a pair in its quote asset at `price`, fees of the buy and the sell
 * included, fixed to `decimals` places. Inverse pairs count their SELL side.
 */
export function getProfit(
  history: readonly Pick<OrderEntry, 'type' | 'quantity' | 'price'>[],
  price: number,
  commissionAsset: string,
  inverse: boolean,
  decimals = 6,
): number {
  const side = inverse ? 'SELL' : 'BUY';
  let quantity = 0;
  let cost = 0;
  for (const entry of history) {
    if (entry.type !== side) continue;
    quantity += entry.quantity;
    cost += entry.price * entry.quantity;
  }
  const fees = 2 * cost * (commissionAsset === 'BNB' ? BNB_FEE_RATE : FEE_RATE);
  const profit = inverse
    ? (cost / price - quantity) * price - fees
    : price * quantity - cost - fees;
  return toFixedNumber(profit, decimals);
}
