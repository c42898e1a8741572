import { createAppStore } from '@/app/store';
import { isSliceBatch } from '@/core/batched';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';

export type LoggedAction = { type: string; payload: unknown };

/**
 * The real store with the real root task, and the log of every action it reduced once it was
 * made (the root task's own start is not logged).
 */
export function startTestStore() {
  const actions: LoggedAction[] = [];
  let logging = false;
  const app = createAppStore({
    onAction: (action) => {
      if (!logging) return;
      // A batch is logged as the actions it carries: they are what the slice reduces.
      const each = isSliceBatch(action) ? action.payload.actions : [action];
      for (const { type, payload } of each as LoggedAction[]) actions.push({ type, payload });
    },
  });
  logging = true;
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
