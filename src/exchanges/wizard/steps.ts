import { type AddExchangeStep } from './progress';

export type WizardStep = AddExchangeStep;

/** Where the back control of each step leads; the first step has none. */
export const PREVIOUS_STEP: Readonly<Partial<Record<WizardStep, WizardStep>>> = Object.freeze({
  api: 'getStarted',
  addExchange: 'api',
});
