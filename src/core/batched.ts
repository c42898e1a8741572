import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

/** Whether an action was marked for batching: the store notifies once for a run of them. */
export const isBatchedAction = (action: unknown): boolean =>
  (action as { meta?: Record<string, unknown> } | null)?.meta?.[SHOULD_AUTOBATCH] === true;
