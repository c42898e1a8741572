import { COLORS } from '@/kit/theme';
import { browser } from '@/platform/browser';
import type { InAppBrowserOptions } from '@/platform/browser/types';

const DEFAULT_OPTIONS: InAppBrowserOptions = Object.freeze({
  fullScreen: true,
  modal: true,
  animated: true,
  dismissButton: 'cancel',
  readerMode: false,
  collapseBarOnScroll: false,
  hideAddressBarOnScroll: true,
  showTitle: true,
  toolbarColor: COLORS.primaryAccent,
  controlsColor: COLORS.primaryBackground,
  secondaryToolbarColor: COLORS.black,
  navigationBarColor: COLORS.black,
  navigationBarDividerColor: COLORS.primaryBackground,
  shareMenu: true,
  closeOnRedirect: false,
});

export const REOPEN_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the address in the in-app browser. A browser left open (or a failed start) gets one
 * more try after closing it; the second failure is not shown.
 */
export async function openLinkWithInAppBrowser(
  url: string,
  options: Partial<InAppBrowserOptions> = {},
): Promise<void> {
  const merged = { ...DEFAULT_OPTIONS, ...options };
  try {
    await browser.openInApp(url, merged);
  } catch {
    await browser.dismissInApp();
    await wait(REOPEN_DELAY_MS);
    try {
      await browser.openInApp(url, merged);
    } catch {
      // Nothing to tell the user: the page simply does not open.
    }
  }
}
