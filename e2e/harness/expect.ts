// Waiting checks for the flows: the page settles on its own time, so every check polls until its
// condition holds or its time runs out.
import type { Locator } from 'playwright-core';

export const DEFAULT_WAIT_MS = 10_000;

export class FlowError extends Error {
  override name = 'FlowError';
}

/**
 * Resolves with the first visible match once there is one. Screens lower in a stack stay in the
 * page, hidden, so the first match in the page is not always the one on top.
 */
export async function see(locator: Locator, timeout = DEFAULT_WAIT_MS): Promise<Locator> {
  const shown = locator.filter({ visible: true }).first();
  try {
    await shown.waitFor({ state: 'visible', timeout });
  } catch {
    throw new FlowError(`Expected to see ${locator} within ${timeout} ms`);
  }
  return shown;
}

/** Resolves once no match of the control is visible. */
export async function notSee(locator: Locator, timeout = DEFAULT_WAIT_MS): Promise<void> {
  await eventually(
    async () => !(await anyVisible(locator)),
    `Expected ${locator} to be gone within ${timeout} ms`,
    timeout,
  );
}

/** Checks, after a short settling time, that the control has not shown up. */
export async function stayHidden(locator: Locator, forMs = 1_000): Promise<void> {
  const until = Date.now() + forMs;
  while (Date.now() < until) {
    if (await anyVisible(locator)) throw new FlowError(`Expected ${locator} to stay hidden`);
    await pause(100);
  }
}

async function anyVisible(locator: Locator): Promise<boolean> {
  for (const match of await locator.all()) if (await match.isVisible()) return true;
  return false;
}

/** Polls `condition` until it holds. */
export async function eventually(
  condition: () => Promise<boolean> | boolean,
  message: string,
  timeout = DEFAULT_WAIT_MS,
): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > until) throw new FlowError(message);
    await pause(100);
  }
}

/** Polls `read` until it gives a value. */
export async function waitForValue<T>(
  read: () => Promise<T | undefined>,
  message: string,
  timeout = DEFAULT_WAIT_MS,
): Promise<T> {
  let value: T | undefined;
  await eventually(
    async () => {
      value = await read();
      return value !== undefined;
    },
    message,
    timeout,
  );
  return value as T;
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new FlowError(message);
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** `work`, or a failure naming `what` once it has taken longer than `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
