import { SETTINGS } from '@/core/settings';
import { appInfo } from '@/platform/appInfo';
import { browser } from '@/platform/browser';

/** Android's store page, or iOS's; the web build loads its new version instead. */
export const storePageAddress = (): string =>
  appInfo.platformName() === 'android' ? SETTINGS.ANDROID_STORE_URL : SETTINGS.IOS_STORE_URL;

export async function openStorePage(): Promise<void> {
  try {
    await browser.openOutside(storePageAddress());
  } catch {
    // The prompt stays; the user may press again.
  }
}
