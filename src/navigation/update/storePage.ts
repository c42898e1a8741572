import { SETTINGS } from '@/core/settings';
import { appInfo } from '@/platform/appInfo';
import { browser } from '@/platform/browser';

/** Android's store page; elsewhere (iOS, a browser) the download section of the web site. */
export const storePageAddress = (): string =>
  appInfo.platformName() === 'android' ? SETTINGS.ANDROID_STORE_URL : SETTINGS.IOS_STORE_URL;

export async function openStorePage(): Promise<void> {
  try {
    await browser.openOutside(storePageAddress());
  } catch {
    // The prompt stays; the user may press again.
  }
}
