import type { Trade } from '@/api/types';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether a fetched trade says nothing new. Its `wsPrice` is left out: the service sends the
 * market's price of the moment with every reply, so it differs each time, and a row shows it only
 * until a price is stored (a refresh stores it for each pair that has none).
 */
const sameTrade = (held: Trade, fetched: Trade) =>
  deepEqual({ ...held, wsPrice: 0 }, { ...fetched, wsPrice: 0 });

/**
 * The fetched list with every trade that did not change kept as the object the state already
 * holds (and the old list itself when nothing changed): the list is fetched every few seconds,
 * and only rows whose trade changed should draw again.
 */
export function keepUnchanged(previous: readonly Trade[], fetched: Trade[]): Trade[] {
  const byId = new Map(previous.map((trade) => [String(trade.id), trade]));
  let same = previous.length === fetched.length;
  const kept = fetched.map((trade, index) => {
    const old = byId.get(String(trade.id));
    const result = old !== undefined && sameTrade(old, trade) ? old : trade;
    if (result !== previous[index]) same = false;
    return result;
  });
  return same ? (previous as Trade[]) : kept;
}
