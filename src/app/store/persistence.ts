import type { Store } from '@reduxjs/toolkit';

import { kvStore } from '@/platform/kvStore';
import type { AnyAction } from '@/core/createAction';
import { isRecord } from '@/core/sliceDefinition';

import { RESTORE_SLICES, type RestoreAction, type RootState } from './rootReducer';
import { SLICES, type SliceKey } from './slices';

const keptKeys = (Object.keys(SLICES) as SliceKey[]).filter((key) => 'persist' in SLICES[key]);

function ruleOf(key: SliceKey) {
  const definition = SLICES[key] as { persist?: import('@/core/sliceDefinition').PersistRule<any> };
  return definition.persist!;
}

async function readCopy(key: SliceKey): Promise<Record<string, unknown> | null> {
  try {
    const text = await kvStore.getItem(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    // An unreadable copy leaves the slice at its initial values.
    return null;
  }
}

/**
 * Restores the kept slices once, then rewrites each kept slice's copy after it changes.
 * Writes are coalesced per turn of the event loop; the last state wins.
 */
export function createPersistence(store: Store<RootState, AnyAction>) {
  const saved = new Map<SliceKey, unknown>();
  let pending: Promise<void> | null = null;

  function writeChanged(): Promise<void> {
    const state = store.getState();
    const writes = keptKeys
      .filter((key) => saved.get(key) !== state[key])
      .map((key) => {
        saved.set(key, state[key]);
        return kvStore.setItem(key, JSON.stringify(ruleOf(key).save(state[key]))).catch(() => {
          // A failed write is retried with the next change.
          saved.delete(key);
        });
      });
    return Promise.all(writes).then(() => undefined);
  }

  function schedule() {
    pending ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      pending = null;
      return writeChanged();
    });
  }

  async function restore(): Promise<void> {
    const payload: RestoreAction['payload'] = {};
    const copies = await Promise.all(keptKeys.map(readCopy));
    keptKeys.forEach((key, index) => {
      const copy = copies[index];
      if (copy) (payload as Record<string, unknown>)[key] = ruleOf(key).restore(copy);
    });
    store.dispatch({ type: RESTORE_SLICES, payload });
    const state = store.getState();
    keptKeys.forEach((key) => saved.set(key, state[key]));
    store.subscribe(schedule);
  }

  /** Resolves once every change so far has been written. */
  async function flush(): Promise<void> {
    while (pending) await pending;
  }

  return { restore, flush };
}
