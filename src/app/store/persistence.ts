import type { Store } from '@reduxjs/toolkit';

import type { AnyAction } from '@/core/createAction';
import { isRecord } from '@/core/sliceDefinition';
import { kvStore } from '@/platform/kvStore';

import { RESTORE_SLICES, type RestoreAction, type RootState } from './rootReducer';
import { type SliceKey, SLICES } from './slices';

/**
 * The shape of the saved copies. Each copy carries it, so that a later release can migrate or
 * drop a copy of an older shape instead of restoring it as if it were current. Raise it, with a
 * step in MIGRATIONS, whenever a kept slice changes shape.
 */
export const SAVED_FORMAT_VERSION = 1;

type Copy = Record<string, unknown>;

// From each older version to the next. Version 0 is a copy saved before versions were written,
// of the same shape as version 1.
const MIGRATIONS: Readonly<Record<number, (copy: Copy) => Copy | null>> = {
  0: (copy) => copy,
};

// A failed write is tried again on its own, sooner at first, then at most this far apart.
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

const keptKeys = (Object.keys(SLICES) as SliceKey[]).filter((key) => 'persist' in SLICES[key]);

function ruleOf(key: SliceKey) {
  const definition = SLICES[key] as { persist?: import('@/core/sliceDefinition').PersistRule<any> };
  return definition.persist!;
}

/** A stored text as the current shape, or null when it is unreadable or of an unknown version. */
export function currentCopyOf(parsed: unknown): Copy | null {
  if (!isRecord(parsed)) return null;
  let version = 0;
  let copy: Copy | null = parsed;
  if ('formatVersion' in parsed) {
    const { formatVersion, state } = parsed;
    if (typeof formatVersion !== 'number' || !Number.isInteger(formatVersion)) return null;
    if (!isRecord(state)) return null;
    version = formatVersion;
    copy = state;
  }
  // A copy written by a newer release is not guessed at.
  if (version > SAVED_FORMAT_VERSION || version < 0) return null;
  while (copy && version < SAVED_FORMAT_VERSION) {
    const step = MIGRATIONS[version];
    copy = step ? step(copy) : null;
    version += 1;
  }
  return copy;
}

async function readCopy(key: SliceKey): Promise<Copy | null> {
  try {
    const text = await kvStore.getItem(key);
    if (text === null) return null;
    return currentCopyOf(JSON.parse(text));
  } catch {
    // An unreadable copy leaves the slice at its initial values.
    return null;
  }
}

const textOf = (state: unknown) => JSON.stringify({ formatVersion: SAVED_FORMAT_VERSION, state });

/**
 * Restores the kept slices once, then rewrites each kept slice's copy after it changes.
 * Writes are coalesced per turn of the event loop; the last state wins. A failed write is tried
 * again by itself, with the state of that moment, until one succeeds.
 */
export function createPersistence(store: Store<RootState, AnyAction>) {
  const saved = new Map<SliceKey, unknown>();
  let pending: Promise<void> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = FIRST_RETRY_MS;

  function scheduleRetry() {
    if (retry !== null) return;
    retry = setTimeout(() => {
      retry = null;
      schedule();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
  }

  function writeChanged(): Promise<void> {
    const state = store.getState();
    let failed = false;
    const writes = keptKeys
      .filter((key) => {
        const before = saved.get(key);
        if (before === state[key]) return false;
        const { changed } = ruleOf(key);
        return before === undefined || !changed || changed(before, state[key]);
      })
      .map((key) => {
        saved.set(key, state[key]);
        return kvStore.setItem(key, textOf(ruleOf(key).save(state[key]))).catch(() => {
          saved.delete(key);
          failed = true;
        });
      });
    return Promise.all(writes).then(() => {
      if (failed) scheduleRetry();
      else if (writes.length > 0) retryDelay = FIRST_RETRY_MS;
    });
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

  /** Resolves once every change so far has been written (or has failed and waits to retry). */
  async function flush(): Promise<void> {
    while (pending) await pending;
  }

  return { restore, flush };
}
