// Tokens must never sit readable in browser storage or show up in the page's console. The watch
// collects every token the service hands out, so the check knows exactly what to look for.
import type { BrowserContext, Page, Response } from 'playwright-core';

import { FlowError } from './expect';

// Any JSON Web Token, also one the watch did not see arrive.
const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/;

export class TokenWatch {
  private readonly tokens = new Set<string>();
  private readonly reading = new Set<Promise<void>>();

  constructor(private readonly serviceUrl: string) {}

  attach(context: BrowserContext): void {
    context.on('response', (response) => {
      if (!response.url().startsWith(this.serviceUrl)) return;
      const read = this.collect(response).finally(() => this.reading.delete(read));
      this.reading.add(read);
    });
  }

  private async collect(response: Response): Promise<void> {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return;
    }
    if (typeof body !== 'object' || body === null) return;
    for (const key of ['accessToken', 'refreshToken']) {
      const value = (body as Record<string, unknown>)[key];
      if (typeof value === 'string' && value.length >= 8) this.tokens.add(value);
    }
  }

  async seen(): Promise<string[]> {
    await Promise.allSettled([...this.reading]);
    return [...this.tokens];
  }
}

type StorageDump = { local: [string, string][]; session: [string, string][]; cookies: string };

// Plain script text: the test runner's compiler would wrap a function's inner helpers in names
// that do not exist inside the page.
const DUMP_STORAGE = `(() => {
  const entries = (storage) => {
    const out = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null) out.push([key, storage.getItem(key) ?? '']);
    }
    return out;
  };
  return {
    local: entries(window.localStorage),
    session: entries(window.sessionStorage),
    cookies: document.cookie,
  };
})()`;

async function dumpStorage(page: Page): Promise<StorageDump | null> {
  if (page.isClosed() || !page.url().startsWith('http')) return null;
  return (await page.evaluate(DUMP_STORAGE)) as StorageDump;
}

function leakIn(text: string, tokens: readonly string[]): string | null {
  const known = tokens.find((token) => text.includes(token));
  if (known !== undefined) return `a token the service issued (${known.slice(0, 12)}...)`;
  const jwt = text.match(JWT);
  return jwt ? `a JSON Web Token (${jwt[0].slice(0, 12)}...)` : null;
}

/** Fails when a token is readable in localStorage, sessionStorage, cookies or the console. */
export async function checkNoTokensExposed(
  pages: readonly Page[],
  tokens: readonly string[],
  consoleLines: readonly string[],
): Promise<void> {
  for (const page of pages) {
    const dump = await dumpStorage(page);
    if (dump === null) continue;
    const places: [string, string][] = [
      ...dump.local.map(([key, value]): [string, string] => [`localStorage "${key}"`, value]),
      ...dump.session.map(([key, value]): [string, string] => [`sessionStorage "${key}"`, value]),
      ['document.cookie', dump.cookies],
    ];
    for (const [place, value] of places) {
      const leak = leakIn(`${place} ${value}`, tokens);
      if (leak) throw new FlowError(`${place} holds ${leak}`);
    }
  }
  for (const line of consoleLines) {
    const leak = leakIn(line, tokens);
    if (leak) throw new FlowError(`The page console printed ${leak}`);
  }
}
