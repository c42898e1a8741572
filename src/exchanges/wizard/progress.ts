export type AddExchangeStep = 'getStarted' | 'api' | 'addExchange';

const PROGRESS: Readonly<Record<string, number>> = Object.freeze({
  getStarted: 20,
  api: 50,
  addExchange: 93,
});

/** Lets a closing dialog finish before its outcome is forgotten. */
export const RESET_DELAY_MS = 100;

/** Progress of a wizard step, in per cent of the bar. */
export const stepProgress = (step: string): number =>
  Object.hasOwn(PROGRESS, step) ? (PROGRESS[step] ?? 0) : 0;
