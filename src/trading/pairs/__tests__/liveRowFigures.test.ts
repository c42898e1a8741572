import { aTrade } from '@/trading/testing/fixtures';

import { liveRowFigures } from '../liveRowFigures';

/** A row's sources that a test moves by hand. */
function sources(start: { price?: number; stale?: boolean; shown?: boolean } = {}) {
  const now = { price: start.price, stale: start.stale ?? false, shown: start.shown ?? true };
  const listeners = new Set<() => void>();
  return {
    now,
    connected: () => listeners.size,
    change: () => listeners.forEach((listener) => listener()),
    of: {
      readPrice: () => now.price,
      readStale: () => now.stale,
      isShown: () => now.shown,
      changes: [
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      ],
    },
  };
}

const trade = aTrade(1, { symbol: 'ATOM/USDT', wsPrice: 5 });

test('the figures are those of the stored price, else of the price the list came with', () => {
  expect(liveRowFigures(trade, sources({ price: 7 }).of).get().price).toBe('7');
  expect(liveRowFigures(trade, sources().of).get().price).toBe('5');
});

test('a listener hears each change of price or staleness once, and nothing else', () => {
  const row = sources({ price: 7 });
  const live = liveRowFigures(trade, row.of);
  const heard = jest.fn();
  live.subscribe(heard);

  row.change();
  expect(heard).not.toHaveBeenCalled();

  row.now.price = 8;
  row.change();
  expect(live.get()).toMatchObject({ price: '8', stale: false });

  row.now.stale = true;
  row.change();
  expect(live.get()).toMatchObject({ price: '8', stale: true });
  expect(heard).toHaveBeenCalledTimes(2);
});

test('a row off screen keeps its figures and catches up when it is back', () => {
  const row = sources({ price: 7 });
  const live = liveRowFigures(trade, row.of);
  live.subscribe(() => undefined);
  row.now.shown = false;
  row.now.price = 9;
  row.change();
  expect(live.get().price).toBe('7');

  row.now.shown = true;
  row.change();
  expect(live.get().price).toBe('9');
});

test('the sources are heard only while someone listens, and what changed meanwhile is caught up', () => {
  const row = sources({ price: 7 });
  const live = liveRowFigures(trade, row.of);
  expect(row.connected()).toBe(0);

  row.now.price = 8;
  const first = live.subscribe(() => undefined);
  const second = live.subscribe(() => undefined);
  expect(row.connected()).toBe(1);
  expect(live.get().price).toBe('8');

  first();
  expect(row.connected()).toBe(1);
  second();
  expect(row.connected()).toBe(0);
});
