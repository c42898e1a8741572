import type { Alert, AlertHostComponent, AlertOptions, QuestionOptions } from './types';

export type ShownAlert = AlertOptions & { close: () => void };
export type AskedQuestion = QuestionOptions & { answer: (confirmed: boolean) => void };

/** Every dialog opened so far, oldest first; `close` is the press on its button. */
export const shownAlerts: ShownAlert[] = [];
/** Every question asked so far, oldest first; `answer` is the press on one of its buttons. */
export const askedQuestions: AskedQuestion[] = [];

export const alert = {
  show: (options) =>
    new Promise<void>((resolve) => {
      shownAlerts.push({ ...options, close: resolve });
    }),
  ask: (options) =>
    new Promise<boolean>((resolve) => {
      askedQuestions.push({ ...options, answer: resolve });
    }),
} satisfies Alert;

export const AlertHost: AlertHostComponent = () => null;
