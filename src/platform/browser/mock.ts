import { assertWebAddress } from './isWebAddress';
import type { Browser, InAppBrowserOptions } from './types';

export type BrowserCall =
  | { kind: 'inApp'; url: string; options: InAppBrowserOptions }
  | { kind: 'dismiss' }
  | { kind: 'outside'; url: string };

/** Everything the app asked of the browser, in order. */
export const browserCalls: BrowserCall[] = [];
let failuresLeft = 0;

/** Test hook: the next `count` in-app openings fail. */
export function failNextInAppOpenings(count: number) {
  failuresLeft = count;
}

export function resetBrowserMock() {
  browserCalls.length = 0;
  failuresLeft = 0;
}

export const browser = {
  async openInApp(url, options) {
    assertWebAddress(url);
    browserCalls.push({ kind: 'inApp', url, options });
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('Another browser is already open');
    }
  },
  async dismissInApp() {
    browserCalls.push({ kind: 'dismiss' });
  },
  async openOutside(url) {
    assertWebAddress(url);
    browserCalls.push({ kind: 'outside', url });
  },
} satisfies Browser;
