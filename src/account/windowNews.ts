/** What one window of the app tells the others (see `@/platform/otherWindows`). */
const NEWS = [
  'signedIn',
  'signedOut',
  'onboardingFinished',
  'tradingChanged',
  'exchangesChanged',
] as const;

export type WindowNews = (typeof NEWS)[number];

/** A message of another window as news this app knows, or null. */
export const windowNewsOf = (message: string): WindowNews | null =>
  (NEWS as readonly string[]).includes(message) ? (message as WindowNews) : null;
