import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/rootState';

import type { RowVisibility } from '../rowVisibility';

type Select = (state: RootState) => number | undefined;

/**
 * The stored price that `select` picks, followed only while the row `key` is on screen: off it,
 * a flush redraws nothing, and the row catches up as it comes into view.
 */
export function useShownPrice(select: Select, key: string, visibility: RowVisibility) {
  const store = useStore<RootState>();
  // The last price shown, with what it was picked by (a recycled row gets another pair).
  const held = useRef<{ select: Select | null; price: number | undefined }>({
    select: null,
    price: undefined,
  });
  const subscribe = useCallback(
    (listener: () => void) => {
      const fromStore = store.subscribe(listener);
      const fromView = visibility.subscribe(listener);
      return () => {
        fromStore();
        fromView();
      };
    },
    [store, visibility],
  );
  const read = () => {
    const last = held.current;
    if (last.select === select && !visibility.isShown(key)) return last.price;
    last.select = select;
    last.price = select(store.getState());
    return last.price;
  };
  return useSyncExternalStore(subscribe, read, read);
}
