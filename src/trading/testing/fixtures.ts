import type { Trade } from '@/api/types';

/** An active pair as the service sends it. */
export function aTrade(id: Trade['id'], fields: Partial<Trade> = {}): Trade {
  return {
    id,
    symbol: 'ATOM/USDT',
    wsPrice: 7.5,
    status: 'active',
    positionType: 'buy',
    positionPrice: 7.4,
    inverse: false,
    commissionAsset: 'BNB',
    pendingOrder: 0,
    strategyPair: {
      strategySettings: [{ percentage: 1, tolerance: 0.2, trailingTakeProfit: 0.5 }],
      tradeFilters: { lotSize: 2 },
    },
    history: [
      {
        id: `${id}-1`,
        type: 'BUY',
        quantity: 2,
        price: 7.4,
        status: 'FILLED',
        createdAt: '2024-05-01T12:34:56.789Z',
      },
    ],
    logs: [],
    ...fields,
  };
}
