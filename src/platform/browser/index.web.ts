import { assertWebAddress } from './isWebAddress';
import type { Browser } from './types';

// A browser tab is the web's in-app browser; the opened page gets no handle back to the app.
function openTab(url: string): void {
  assertWebAddress(url);
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser = {
  async openInApp(url) {
    openTab(url);
  },
  async dismissInApp() {},
  async openOutside(url) {
    openTab(url);
  },
} satisfies Browser;
