import { ACTION_DIVIDER } from '@/core/createAction';
import type { ProcessStatus } from '@/core/processStatuses';
import { createAppStore } from '@/app/store';
import { entries as secureEntries } from '@/platform/secureStore/mock';
import { entries as kvEntries } from '@/platform/kvStore/mock';

export type LoggedAction = { type: string; payload: unknown };

const isRecord = (value: unknown): value is ProcessStatus =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * The real store with the real root task, and the log of every action it reduced. The status
 * slice records each action under its group, so a changed entry names the action; an emptied
 * slice is sign-out's SUCCESS, the one action it does not record.
 */
export function startTestStore() {
  const app = createAppStore();
  const actions: LoggedAction[] = [];
  let previous = app.store.getState().utilityProcessStatuses;
  app.store.subscribe(() => {
    const next = app.store.getState().utilityProcessStatuses;
    if (next === previous) return;
    if (Object.keys(next).length === 0) {
      actions.push({ type: `SIGN_OUT${ACTION_DIVIDER}SUCCESS`, payload: undefined });
    }
    for (const [key, entry] of Object.entries(next)) {
      if (entry === previous[key] || !isRecord(entry)) continue;
      const type = entry.status === key ? key : `${key}${ACTION_DIVIDER}${entry.status}`;
      actions.push({ type, payload: entry.payload });
    }
    previous = next;
  });
  const types = () => actions.map((action) => action.type);
  const count = (type: string) => types().filter((each) => each === type).length;
  return { ...app, actions, types, count };
}

export type TestStore = ReturnType<typeof startTestStore>;

/** Fresh platform stores and no running root task left over from the previous test. */
export function freshStorePerTest(): { current: () => TestStore } {
  let current: TestStore | null = null;
  beforeEach(() => {
    secureEntries.clear();
    kvEntries.clear();
    current = startTestStore();
  });
  afterEach(() => {
    current?.rootTask.cancel();
    current = null;
  });
  return {
    current: () => {
      if (!current) throw new Error('No test store outside a test');
      return current;
    },
  };
}

/** Resolves once `predicate` holds for the store's state, or fails after `attempts` turns. */
export async function until(predicate: () => boolean, attempts = 200): Promise<void> {
  for (let turn = 0; turn < attempts; turn += 1) {
    if (predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('Condition not reached');
}

/** Lets pending replies and the workflows they resume run to their end. */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
