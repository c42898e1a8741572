import type { Palette } from '@/kit/theme';
import { browser } from '@/platform/browser';
import type { InAppBrowserOptions } from '@/platform/browser/types';

type BarColors = Pick<
  InAppBrowserOptions,
  | 'toolbarColor'
  | 'controlsColor'
  | 'secondaryToolbarColor'
  | 'navigationBarColor'
  | 'navigationBarDividerColor'
>;

const DEFAULT_OPTIONS: Omit<InAppBrowserOptions, keyof BarColors> = Object.freeze({
  fullScreen: true,
  modal: true,
  animated: true,
  dismissButton: 'cancel',
  readerMode: false,
  collapseBarOnScroll: false,
  hideAddressBarOnScroll: true,
  showTitle: true,
  shareMenu: true,
  closeOnRedirect: false,
});

// The browser's bars in the colours of the scheme shown.
const barColors = (colors: Palette): BarColors => ({
  toolbarColor: colors.primaryAccent,
  controlsColor: colors.primaryBackground,
  secondaryToolbarColor: colors.black,
  navigationBarColor: colors.black,
  navigationBarDividerColor: colors.primaryBackground,
});

export const REOPEN_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the address in the in-app browser. A browser left open (or a failed start) gets one
 * more try after closing it; the second failure is not shown.
 */
export async function openLinkWithInAppBrowser(
  url: string,
  colors: Palette,
  options: Partial<InAppBrowserOptions> = {},
): Promise<void> {
  const merged = { ...DEFAULT_OPTIONS, ...barColors(colors), ...options };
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
